/*
 * Draws the Pay button that both STC Pay steps share. `loading` drives it all: the press is
 * disabled, screen readers hear it as busy, and a spinner, found under the button's `testID` plus
 * `-spinner`, takes the label's place.
 */
import { ActivityIndicator } from 'react-native';

import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { fixedColor } from '../../theme/palette';

/** Pay: takes no taps and spins while its call runs. */
export function StcPayButton({
  onPress,
  loading,
  testID,
}: {
  onPress: () => void;
  loading: boolean;
  testID: string;
}) {
  return (
    <ButtonFull
      variant="appColor"
      h={55}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={fixedColor('whiteWhite')} testID={`${testID}-spinner`} />
      ) : (
        <TitleBtn variant="whiteWhite">{translate('stc.pay')}</TitleBtn>
      )}
    </ButtonFull>
  );
}
