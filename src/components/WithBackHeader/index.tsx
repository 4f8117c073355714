/*
 * Renders a pressable row of back chevron and title and hands each press to the caller's onPress;
 * it keeps no state and does no navigation of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../translations';
import { isIOS, rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row } from '../../theme/UiKit';
import { BackChevron } from '../headers/BackChevron';
import type { BackTitleProps } from '../headers/HeaderWithTitle';

/** A touchable back header stacked above the screen's map or content. */
export function WithBackHeader({ onPress, title }: BackTitleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      // the spoken name carries the title shown
      accessibilityLabel={title ? `${translate('clickBack')}: ${title}` : translate('clickBack')}
      style={isIOS ? styles.ios : styles.other}
      testID="header-back"
    >
      <Row pdh={16}>
        <BackChevron />
        <Spacer x={2} />
        <OptionTitle variant="c800">{title}</OptionTitle>
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The high zIndex keeps the header above siblings it overlaps. Each height includes its top
 * padding, so the row gets rh(80) less rh(50) on iOS, and rh(50) less rh(25) elsewhere.
 */
const styles = StyleSheet.create({
  ios: { zIndex: 999999, height: rh(80), paddingTop: rh(50) },
  other: { zIndex: 999999, height: rh(50), paddingTop: rh(25) },
});

export default WithBackHeader;
