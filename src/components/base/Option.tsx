/*
 * Draws one radio choice without holding state: the parent decides `selected` and has to clear it
 * on the other rows of a group.
 */
import { TouchableOpacity } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { Spacer } from '../../theme/Spacer';
import { CircleOption, OptionTitle, Row } from '../../theme/UiKit';

export interface OptionProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A radio row. */
export function Option({ title, selected, onPress, testID }: OptionProps) {
  // Row and circle share one handler, so a press on either chooses. The circle is marked not
  // accessible so that a screen reader meets a single radio, named by the title.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      aria-checked={!!selected}
    >
      <Row>
        <CircleOption
          variant={selected ? 'appColor' : 'whiteWhite'}
          onPress={onPress}
          accessible={false}
        >
          {selected ? <CheckIcon /> : null}
        </CircleOption>
        <Spacer x={1} />
        <OptionTitle variant={selected ? 'appColor' : 'c600'}>{title}</OptionTitle>
      </Row>
    </TouchableOpacity>
  );
}
