/*
 * Holds the layout shared by offer cards: the shadowed shell and the rows and columns placed
 * inside it.
 */
import { StyleSheet } from 'react-native';

import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';

/**
 * `column` may shrink, so long text on the start side gives way to the price; `elevation` draws
 * the shadow on Android, the other shadow fields on iOS.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: rw(355),
    alignSelf: 'center',
    borderRadius: 7,
    padding: rw(12),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1, gap: rh(4) },
  end: { alignItems: 'flex-end', gap: rh(2) },
  separator: { height: 1, marginVertical: rh(10) },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  captain: { flex: 1, marginHorizontal: rw(8) },
});
