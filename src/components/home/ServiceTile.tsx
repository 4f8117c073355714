/*
 * Draws one pressable service tile: a picture in a circle over a title, with an optional badge and
 * dot laid on top. The flags act separately: loading swaps the picture for a spinner, soon and dot
 * add their overlays, and disabled alone decides whether a press goes through. TilePictures holds
 * ready elements that a caller can hand in as the picture.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Box } from '../../icons/Box';
import { Car } from '../../icons/Car';
import { OrangeCirlce } from '../../icons/OrangeCirlce';
import { PrivateTripIcon } from '../../icons/PrivateTripIcon';
import { Palette, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { usePalette } from '../../theme/usePalette';

// --- service tile ---
export interface ServiceTileProps {
  title: string;
  picture: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  soon?: boolean;
  /**
   * The spinner takes the picture's place inside the same fixed circle, so the title does not
   * shift.
   */
  loading?: boolean;
  dot?: boolean;
  /**
   * Also the stem for the ids of the dot and the spinner: 'car' gives 'car-dot' and 'car-loading'.
   */
  testID?: string;
}

export function ServiceTile({
  title,
  picture,
  onPress,
  disabled,
  soon,
  loading,
  dot,
  testID,
}: ServiceTileProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[styles.tile, { backgroundColor: palette('c100') }]}
    >
      {soon ? (
        <View style={styles.soon}>
          <TextSm variant="whiteWhite">{translate('home.soon')}</TextSm>
        </View>
      ) : null}
      {dot ? (
        <View style={styles.dot} testID={`${testID}-dot`}>
          <OrangeCirlce />
        </View>
      ) : null}
      <View style={styles.circle}>
        {loading ? (
          <ActivityIndicator color={fixedColor('brandGreen')} testID={`${testID}-loading`} />
        ) : (
          picture
        )}
      </View>
      <Spacer y={1} />
      <TextSm variant="c800">{title}</TextSm>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the sizes come from what rw and rh return at that moment,
 * not at render.
 */
export const TilePictures = {
  car: <Car width={rw(43)} height={rw(46)} />,
  betweenCity: <PrivateTripIcon width={rw(56)} height={rw(40)} />,
  box: <Box width={rw(50)} height={rw(33)} />,
};

/**
 * The overlays use start and end, so they swap sides in right-to-left layouts. The tile's
 * background here is overridden by the palette colour later in the style array.
 */
const styles = StyleSheet.create({
  tile: {
    width: rw(102),
    height: rh(93),
    borderRadius: rw(10),
    backgroundColor: fixedColor('whiteWhite'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: {
    position: 'absolute',
    top: 0,
    end: 0,
    backgroundColor: Palette.c1400.light,
    borderRadius: rw(8),
    paddingHorizontal: rw(6),
    zIndex: 2,
  },
  dot: { position: 'absolute', top: rh(6), start: rw(6) },
  circle: {
    width: rw(46),
    height: rw(46),
    borderRadius: rw(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
