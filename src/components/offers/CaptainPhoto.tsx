/*
 * Draws a captain's photo as a circle, or a plain filled circle when there is no address.
 */
import { Image } from '../../platform/image';
import { StyleSheet, View } from 'react-native';

import { fixedColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';

export function CaptainPhoto({ uri, size }: { uri?: string; size: number }) {
  // Half the scaled width as radius keeps it round at any scale; both branches share this box, so
  // the layout does not shift.
  const box = { width: rw(size), height: rw(size), borderRadius: rw(size) / 2 };
  return uri ? (
    <Image source={{ uri }} style={[styles.photo, box]} contentFit="cover" />
  ) : (
    <View style={[styles.photo, box]} />
  );
}

const styles = StyleSheet.create({
  photo: {
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    backgroundColor: fixedColor('borderLight'),
  },
});
