/*
 * Draws three small stateless marks: a disc with minutes, a labelled pill and a round picture.
 * `fixedColor` is given no dark or light mode, so the colours can sit in the static styles, worked
 * out once when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { isRTL } from '../../theme/direction';
import { Text } from '../../theme/UiKit';
import { fixedColor } from '../../theme/palette';

const GREEN = fixedColor('brandGreen');

/** A green disc in a translucent ring: minutes over a small word. */
export function DurationDisc({
  minutes,
  word,
  testID,
}: {
  /**
   * Shown as it comes, so the caller does any rounding or formatting.
   */
  minutes: string;
  word: string;
  testID?: string;
}) {
  return (
    <View style={styles.ring} testID={testID}>
      <View style={styles.disc}>
        <Text style={styles.minutes}>{minutes}</Text>
        <Text style={styles.word}>{word}</Text>
      </View>
    </View>
  );
}

/** A green pill with a label and a small chevron pointing forward. */
export function LabelPill({ label, testID }: { label: string; testID?: string }) {
  // The direction is read at each render, and the down chevron is turned to match: right normally,
  // left in right-to-left layouts.
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <ArrowDownIcon
        width={10}
        height={10}
        fill={fixedColor('whiteWhite')}
        style={{ transform: [{ rotate: isRTL() ? '90deg' : '-90deg' }] }}
      />
    </View>
  );
}

/**
 * There is no fallback picture, so the caller decides what to draw when it has no address for one.
 */
export function DriverPicture({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={styles.driver} />;
}

/**
 * Each circle's radius is half its side. The 58 ring around the 44 disc leaves a halo of 7 on
 * every side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: fixedColor('routeHalo'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minutes: { color: fixedColor('whiteWhite'), fontSize: 14, fontWeight: '700' },
  word: { color: fixedColor('whiteWhite'), fontSize: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  label: { color: fixedColor('whiteWhite'), fontSize: 12 },
  driver: { width: 40, height: 40, borderRadius: 20 },
});
