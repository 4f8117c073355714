/*
 * Draws a consent row with two separate touch areas, one calling `agree` and one calling
 * `onPress`. It keeps no state, so the tick appears only once the parent passes `selected` back as
 * true.
 */
import { TouchableOpacity } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { translate } from '../../translations';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row, RoundOption, TextSm } from '../../theme/UiKit';

export interface LinkProps {
  title?: string;
  selected?: boolean;
  agree?: () => void;
  onPress?: () => void;
  intro?: string;
  isSmall?: boolean;
  disabled?: boolean;
  plusContent?: string;
}

/**
 * Widens both touch areas by 20 on each side, as the tick and the link text are small targets.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** A consent row: a check mark that agrees and an underlined link that opens the terms. */
export function Link({
  title,
  selected,
  agree,
  onPress,
  intro,
  isSmall,
  disabled,
  plusContent,
}: LinkProps) {
  const IntroText = isSmall ? TextSm : OptionTitle;
  // `selected` is tested first, so a row both selected and disabled is drawn in 'appColor', not in
  // the grey 'c1200'.
  const introVariant = selected ? 'appColor' : disabled ? 'c1200' : 'c400';
  const introText = intro ?? translate('registerSecond.acceptTerms');
  return (
    <Row>
      {/* `disabled` only greys the text; both touch areas stay live. */}
      {/* The tick is read as what it agrees to, and whether it is ticked. */}
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={[introText, plusContent, title]
          .map((part) => part?.trim())
          .filter(Boolean)
          .join(' ')}
        aria-checked={!!selected}
        hitSlop={HIT}
        onPress={agree}
        testID="link-agree"
      >
        <RoundOption active={!!selected}>{selected ? <CheckIcon /> : null}</RoundOption>
      </TouchableOpacity>
      <Spacer x={1} />
      {isSmall ? null : <Spacer x={3} />}
      <Row w="90%" style={{ flexWrap: 'wrap' }}>
        <IntroText variant={introVariant}>{introText}</IntroText>
        {plusContent ? <TextSm variant="c1200">{plusContent}</TextSm> : null}
        <Spacer x={1} />
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={HIT}
          onPress={onPress}
          testID="link-open"
        >
          <OptionTitle
            variant={selected ? 'appColor' : 'c400'}
            style={{ textDecorationLine: 'underline' }}
          >
            {title}
          </OptionTitle>
        </TouchableOpacity>
      </Row>
    </Row>
  );
}
