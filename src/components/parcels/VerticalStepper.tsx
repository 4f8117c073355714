/*
 * Draws the progress of a delivery as three circles joined by lines, with a label beside each. The
 * step number goes through stepStates once, and the resulting list decides the colours, the symbol
 * in each circle and the connecting lines. It keeps no state, so progress moves on when the parent
 * passes another number.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { stepStates } from './packageDetailsRules';
import { useMode } from './useMode';

/**
 * Matched by position with the list from stepStates, so both must keep the same order and length.
 * Each key is used for the translated label and as the React key.
 */
const STEP_KEYS = ['stepper.recieved', 'stepper.on_way', 'stepper.delivered'] as const;

/** The three delivery steps, done, current or still ahead. */
export function VerticalStepper({
  current,
  formattedDate,
}: {
  current?: number;
  formattedDate?: string;
}) {
  const mode = useMode();
  // For a parcel that was picked up this is done, current, inactive. The first circle then gets a
  // check mark and a coloured line below, the second a ring and a plain line, the third stays
  // empty.
  const states = stepStates(current);
  return (
    <View testID="package-stepper">
      {STEP_KEYS.map((key, i) => {
        const state = states[i];
        // Covers both done and current, which share the fill and label colour. The comparison of
        // the index with 2 further down leaves out the line after the last step, so it has to
        // change along with the number of steps.
        const active = state !== 'inactive';
        return (
          <View key={key} style={styles.step}>
            <View style={styles.stepMark}>
              <View
                testID={`package-step-${i}-${state}`}
                style={[
                  styles.circle,
                  {
                    borderColor: paletteColor('appColor', mode),
                    backgroundColor: paletteColor(active ? 'appColor' : 'c100', mode),
                  },
                ]}
              >
                {state === 'done' ? <CheckIcon fill={paletteColor('whiteWhite', mode)} /> : null}
                {state === 'current' ? (
                  <View style={[styles.ring, { borderColor: paletteColor('whiteWhite', mode) }]} />
                ) : null}
              </View>
              {i < 2 ? (
                <View
                  style={[
                    styles.line,
                    {
                      backgroundColor: paletteColor(state === 'done' ? 'appColor' : 'border', mode),
                    },
                  ]}
                />
              ) : null}
            </View>
            <View>
              <TextSm
                variant={active ? 'appColor' : 'c800'}
                aria-current={state === 'current' ? 'step' : undefined}
              >
                {translate(key)}
              </TextSm>
              {formattedDate ? <TextSm variant="c1200">{formattedDate}</TextSm> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring must fit inside the circle: before scaling, 25 less two borders of 2 leaves 21 for a
 * ring of 20. Borders aren't scaled, so check the fit when changing either size.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: rw(10) },
  stepMark: { alignItems: 'center' },
  circle: {
    width: rw(25),
    height: rw(25),
    borderRadius: rw(12.5),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: rw(20), height: rw(20), borderRadius: rw(10), borderWidth: 5 },
  line: { width: 2, height: rh(36) },
});
