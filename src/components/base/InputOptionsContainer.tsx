/*
 * Draws a pressable field that holds no state: a press only calls `onPress`, and the parent passes
 * the choice back as `name`.
 */
import { TouchableOpacity } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { Spacer } from '../../theme/Spacer';
import { InputTitle, ListInput, OptionTitle } from '../../theme/UiKit';
import { fixedColor } from '../../theme/palette';

export interface InputOptionsContainerProps {
  title?: string;
  name?: string;
  onPress?: () => void;
  isDark?: boolean;
  placeholder?: string;
  testID?: string;
}

/** A titled field that opens a chooser; shows the chosen value or, paler, its own title. */
export function InputOptionsContainer({
  title,
  name,
  onPress,
  isDark,
  testID,
}: InputOptionsContainerProps) {
  // An empty `name` counts as no choice, just like undefined. The title then also fills the box,
  // in 'c200' when `isDark` is set and 'border' otherwise, and the arrow takes the 'yellow'
  // palette entry instead of 'chosenArrow'.
  const chosen = !!name;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <InputTitle variant="c600" align="left">
        {title}
      </InputTitle>
      <Spacer y={1} />
      <ListInput isDark={isDark}>
        <OptionTitle variant={chosen ? 'appColor' : isDark ? 'c200' : 'border'}>
          {chosen ? name : title}
        </OptionTitle>
        <ArrowDownIcon fill={fixedColor(chosen ? 'chosenArrow' : 'yellow')} />
      </ListInput>
    </TouchableOpacity>
  );
}
