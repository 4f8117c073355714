/*
 * Shows a waiting card whose bar slides back and forth on a timer. An interval feeds the current
 * position and direction through `knobStep`, and the result becomes the knob's start margin in
 * percent.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { Counter } from './Counter';

/**
 * Used for both the interval and the layout animation, so each animated move lasts as long as the
 * wait for the next one.
 */
const STEP_MS = 25;
/**
 * The knob is 50% wide, so a start margin of 50% puts its far edge exactly at the end of the bar.
 */
const TOP = 50;

/** The next knob position and direction: up to 50, back to 0, and again. */
export function knobStep(n: number, up: boolean): { n: number; up: boolean } {
  const next = up ? n + 1 : Math.max(0, n - 1);
  // The direction flips on the step that reaches the end: 49 going up gives 50 with `up` false,
  // and the next call gives 49.
  if (next >= TOP) return { n: next, up: false };
  if (next <= 0) return { n: next, up: true };
  return { n: next, up };
}

/** "Waiting offers" with the countdown and a sliding bar, while no offer has come. */
export function WaitingOfferCard({ created_at }: { created_at?: string }) {
  const mode = useIsDark() ? 'dark' : 'light';
  const [knob, setKnob] = useState({ n: 0, up: true });

  useEffect(() => {
    const timer = setInterval(() => {
      LayoutAnimation.configureNext(LayoutAnimation.create(STEP_MS, 'easeInEaseOut', 'opacity'));
      // The updater form reads the latest position, so the interval does not work from the value
      // it captured when it was created.
      setKnob((current) => knobStep(current.n, current.up));
    }, STEP_MS);
    // Stops the interval on unmount and before the effect runs again, so two timers never move the
    // knob together.
    return () => clearInterval(timer);
  }, [knob.up]);

  return (
    <View
      style={[styles.card, { backgroundColor: paletteColor('c100', mode) }]}
      testID="waiting-offers"
    >
      <View style={styles.row}>
        <TextSm variant="appColor">{translate('waiting_offers')}</TextSm>
        <Counter key={created_at ?? ''} startedTime={created_at} variant="red" />
      </View>
      <View style={[styles.bar, { backgroundColor: paletteColor('grey', mode) }]}>
        <View
          style={[
            styles.knob,
            { backgroundColor: paletteColor('appColor', mode), marginStart: `${knob.n}%` },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: rw(355),
    height: rh(75),
    alignSelf: 'center',
    borderRadius: 7,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  row: { width: rw(300), flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: rw(300), height: 8, borderRadius: 4, overflow: 'hidden' },
  knob: { width: '50%', height: 8, borderRadius: 4 },
});
