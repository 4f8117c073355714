/*
 * Shows the status of a ride search: a title, an optional description and, on request, a moving
 * progress bar. The bar runs on one animated value, t, which goes from 0 to 1 over and over; both
 * the segment's place and its stretch are derived from it. The track's measured width is a second
 * animated value, so a new layout changes the sweep without restarting it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * Time of one sweep from the left end to the right; each loop then starts again from the left.
 */
const CYCLE_MS = 3000;

/**
 * The search's progress: a short green segment sweeps across a faint track, stretching to four
 * and a half times its length in the middle (React Native's Animated, looped without end).
 */
export function SearchProgress() {
  const mode = useIsDark() ? 'dark' : 'light';
  // The lazy initialiser makes the value once, so a re-render, such as a change of theme, does not
  // send the segment back to the start.
  const [t] = useState(() => new Animated.Value(0));
  // A first guess at the track width, replaced by the measured one in onLayout.
  const [width] = useState(() => new Animated.Value(rw(335)));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [t]);
  const onLayout = (e: LayoutChangeEvent) => width.setValue(e.nativeEvent.layout.width);
  const segment = 20;
  // Subtracting the segment keeps it inside the track at the end: on a 300 wide track it travels
  // from 0 to 280, and is at 140 when t is 0.5.
  const left = Animated.multiply(t, Animated.subtract(width, segment));
  // At t 0.5 the 20 wide segment is drawn 90 wide, about its own centre. The translation stands
  // before the scale in the transform list, so the distance travelled is not stretched too.
  const scaleX = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 4.5, 1] });
  return (
    <View
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: paletteColor('appColor300', mode) }]}
      testID="search-progress"
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segment,
            backgroundColor: paletteColor('appColor', mode),
            transform: [{ translateX: left }, { scaleX }],
          },
        ]}
      />
    </View>
  );
}

export const SearchingDrivers = memo(function SearchingDrivers({
  title,
  titleVariant,
  desc,
  showLoading,
}: {
  /**
   * An empty title also falls back to the translated search text.
   */
  title?: string;
  titleVariant?: string;
  desc?: string | null;
  showLoading?: boolean;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.status, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.statusRow}>
        <TextSm
          variant={titleVariant ?? 'c800'}
          numberOfLines={1}
          style={styles.statusTitle}
          testID="ride-status-title"
        >
          {title || translate('inCity.captainSearch')}
        </TextSm>
        {desc ? <TextSm variant="c800">{desc}</TextSm> : null}
      </View>
      {showLoading ? <SearchProgress /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  track: { width: '100%', height: 5, overflow: 'hidden', borderRadius: 3, marginTop: rh(10) },
  segment: { height: 5, borderRadius: 3 },
  status: { padding: rw(15) },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusTitle: { maxWidth: '70%', fontSize: rh(16) },
});
