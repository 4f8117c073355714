/*
 * Draws one row with a title and a count between two round buttons. The count is held by the
 * parent: a press just calls plusPress or minusPress, and the row changes when a new number comes
 * in as a prop. Which buttons are off is worked out again from number and limit on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';
import { OptionTitle, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface CounterItemProps {
  title: string;
  number: number;
  limit?: number;
  plusPress?: () => void;
  minusPress?: () => void;
}

/** A title and a count with minus and plus; plus stops at the limit, minus at 1. */
export function CounterItem({ title, number, limit, plusPress, minusPress }: CounterItemProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // The type check lets a limit of 0 count as a real limit, while a missing one leaves plus
  // without an upper bound. With limit 3, plus works at 2 and is off at 3.
  const plusOff = typeof limit === 'number' && number >= limit;
  const minusOff = number <= 1;
  // Called as a plain function, not rendered as a component, so the Pressables keep their identity
  // between renders instead of remounting. The same off flag drives the press, the accessibility
  // state and the colours.
  const button = (off: boolean, sign: string, onPress: (() => void) | undefined, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${sign}`}
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      testID={id}
      style={[styles.circle, { borderColor: paletteColor(off ? 'border' : 'appColor', mode) }]}
    >
      <TitleBtn variant={off ? 'c600' : 'appColor'}>{sign}</TitleBtn>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <OptionTitle variant="c800">{title}</OptionTitle>
      <View style={styles.controls}>
        {button(minusOff, '−', minusPress, 'count-minus')}
        <TitleBtn
          variant="c800"
          testID="count-value"
          accessibilityLabel={`${translate('shipment.numberOfShipment')} ${number}`}
        >
          {String(number)}
        </TitleBtn>
        {button(plusOff, '+', plusPress, 'count-plus')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
  circle: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
