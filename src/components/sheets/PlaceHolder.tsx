/*
 * Draws a loading block with a light band that sweeps across it until the component unmounts. One
 * animated value runs from 0 to 1 over and over, and the render turns it into a horizontal shift
 * based on the block's width. The props choose only size, corner radius and inner shapes, so
 * changing them doesn't restart the sweep.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { fixedColor } from '../../theme/palette';
import { rw } from '../../theme/sizes';

export interface PlaceHolderProps {
  width?: number;
  height?: number;
  coupons?: boolean;
  cityItem?: boolean;
}

const GROUND = fixedColor('progressTrack');
const SHAPE = fixedColor('t8');

/** A grey block with a shine sweeping across it while a list loads. */
export function PlaceHolder({ width, height, coupons, cityItem }: PlaceHolderProps) {
  // An explicit size wins, even 0; otherwise coupons selects the larger default. With only a width
  // of 200 and coupons set, the block is 200 by rw(170).
  const w = width ?? (coupons ? rw(270) : rw(147));
  const h = height ?? (coupons ? rw(170) : rw(85));
  // The lazy initialiser creates the value once and state keeps it, so rerenders don't reset the
  // sweep.
  const shine = useState(() => new Animated.Value(0))[0];

  // The value never changes identity, so the loop starts once per mount, and the cleanup stops it
  // on unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);

  // For a width of 200 the shift runs from -200 to 200. The band is 40% wide, here 80, so it
  // starts fully outside the left edge and ends just past the right one.
  const translateX = shine.interpolate({ inputRange: [0, 1], outputRange: [-w, w] });

  return (
    <View
      testID="placeholder"
      accessibilityRole="progressbar"
      style={[styles.block, { width: w, minHeight: h, borderRadius: cityItem ? rw(6) : rw(17) }]}
    >
      {cityItem ? (
        <View style={[styles.line, styles.cityLine]} />
      ) : (
        <>
          <View style={[StyleSheet.absoluteFill, styles.picture]} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: rw(70) }]} />
            <View style={[styles.line, { width: rw(100), marginTop: 6 }]} />
          </View>
        </>
      )}
      <Animated.View style={[styles.shine, { transform: [{ translateX }] }]} />
    </View>
  );
}

/**
 * The hidden overflow clips the band outside the block and at its rounded corners. The automatic
 * margins centre the city line vertically, although the block pushes its content to the bottom.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: GROUND, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { backgroundColor: GROUND },
  lines: { padding: rw(10), alignItems: 'flex-start' },
  line: { height: 8, borderRadius: 4, backgroundColor: SHAPE },
  cityLine: { width: '60%', alignSelf: 'center', marginBottom: 'auto', marginTop: 'auto' },
  shine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: fixedColor('shimmer'),
  },
});
