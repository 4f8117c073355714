// The guided tour: screens wrap the parts to point at in numbered steps; starting the tour shows
// each step's text in order over the screen. Nothing in the app starts it yet.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';
import { fixedColor } from '../../theme/palette';

/**
 * `name` is the identity of a step and must be unique within a provider; `order` only sorts, so
 * its numbers may have gaps.
 */
interface StepRecord {
  name: string;
  order: number;
  text: string;
}

interface TourApi {
  /**
   * Returns the function that removes the step again, in the shape an effect expects for its
   * cleanup.
   */
  register(step: StepRecord): () => void;
  start(): void;
  stop(): void;
  currentName?: string;
}

const TourContext = createContext<TourApi | null>(null);

export interface TourProviderProps {
  children?: ReactNode;
  /** kept for the phone's overlay; the drawn overlay ignores it */
  verticalOffset?: number;
  labels?: { next?: string; finish?: string };
}

export function TourProvider({ children, labels }: TourProviderProps) {
  const [steps, setSteps] = useState<StepRecord[]>([]);
  // -1 means that the tour isn't running; otherwise this is a position in the sorted `steps`, not
  // a step's `order`.
  const [index, setIndex] = useState(-1);

  const register = useCallback((step: StepRecord) => {
    // A step with a known name replaces the old one, and sorting makes the mounting order
    // irrelevant: steps arriving with orders 30, 10 and 20 are shown as 10, 20, 30.
    setSteps((list) =>
      [...list.filter((s) => s.name !== step.name), step].sort((a, b) => a.order - b.order),
    );
    return () => setSteps((list) => list.filter((s) => s.name !== step.name));
  }, []);
  const start = useCallback(() => setIndex(0), []);
  const stop = useCallback(() => setIndex(-1), []);

  // Undefined when the tour is stopped or the index has no step, and the overlay is then hidden.
  const current = index >= 0 ? steps[index] : undefined;
  // The value changes only when the current step's name does, so steps that merely register don't
  // make every consumer render again.
  const api = useMemo(
    () => ({ register, start, stop, currentName: current?.name }),
    [register, start, stop, current?.name],
  );
  // With three steps, index 2 is the last, since 2 + 1 reaches 3; the button then stops the tour
  // instead of advancing.
  const last = index + 1 >= steps.length;

  return (
    <TourContext.Provider value={api}>
      {children}
      <Modal visible={!!current} transparent animationType="none" onRequestClose={stop}>
        <View style={styles.layer} testID="tour-overlay">
          <View style={styles.card}>
            <Text style={styles.number}>{`${index + 1} / ${steps.length}`}</Text>
            <Text style={styles.text}>{current?.text}</Text>
            <Pressable
              testID="tour-next"
              accessibilityRole="button"
              onPress={() => (last ? stop() : setIndex(index + 1))}
            >
              <Text style={styles.button}>
                {last ? (labels?.finish ?? '✓') : (labels?.next ?? '›')}
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </TourContext.Provider>
  );
}

export function useTour(): Pick<TourApi, 'start' | 'stop'> {
  const api = useContext(TourContext);
  // Outside a provider both functions do nothing, so a screen can call them without checking.
  return { start: api?.start ?? (() => undefined), stop: api?.stop ?? (() => undefined) };
}

export interface TourStepProps {
  name: string;
  order: number;
  text: string;
  children?: ReactNode;
}

/** Marks a part of the screen as one step of the tour. */
export function TourStep({ name, order, text, children }: TourStepProps) {
  const api = useContext(TourContext);
  const register = api?.register;
  // Depends on the stable `register` rather than on `api`, which changes with each step shown and
  // would make every step leave and re-enter the list. Changed props remove the old record before
  // adding the new one, and unmounting removes it.
  useEffect(() => register?.({ name, order, text }), [register, name, order, text]);
  const highlighted = api?.currentName === name;
  return <View style={highlighted ? styles.highlight : undefined}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: fixedColor('overlay60'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { backgroundColor: fixedColor('whiteWhite'), borderRadius: 12, padding: 16, width: '80%' },
  number: { color: fixedColor('brandGreen'), fontWeight: 'bold', marginBottom: 6 },
  text: { color: fixedColor('darkInk'), fontSize: 15 },
  button: {
    color: fixedColor('brandGreen'),
    fontWeight: 'bold',
    marginTop: 12,
    alignSelf: 'flex-end',
  },
  highlight: { borderWidth: 2, borderColor: fixedColor('brandGreen'), borderRadius: 8 },
});
