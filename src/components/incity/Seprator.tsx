/*
 * Draws a thin centred line, used as the item separator of the in-city lists, with its colour
 * taken from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { rh, rw } from '../../theme/sizes';
import { usePalette } from '../../theme/usePalette';

/** The line between rows of the in-city lists. */
export function Seprator() {
  const palette = usePalette();
  return <View style={[styles.line, { backgroundColor: palette('border') }]} />;
}

const styles = StyleSheet.create({
  line: { width: rw(355), height: rh(0.5), alignSelf: 'center' },
});
