/*
 * Drives a map through focus and blur of a fake screen and checks that it unmounts while covered
 * and returns with the right camera. The fake navigation is given through React Navigation's
 * context, where the web rule reads it. Covering flips the focus flag and runs the blur listeners;
 * uncovering does the reverse. The camera is then read from the map's accessibility text, so no
 * real map engine is needed.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MapView } from './MapView';
import type { LngLat } from './types';

// the web build's rule, under the test twin engine
jest.mock('./covered', () => jest.requireActual('./covered.web'));

/** A screen's navigation as the map sees it: focus and blur on demand. */
function fakeScreen() {
  // Shared by isFocused and the setter below, so the flag and the events tell the same story.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', run: () => void) => {
      listeners[name].add(run);
      // Returns the unsubscribe function, which the web rule calls when it cleans up its
      // subscriptions.
      return () => listeners[name].delete(run);
    },
  };
  const set = (to: boolean) =>
    act(() => {
      // The flag must change before the listeners run: each listener makes the hook read isFocused
      // again, and with the old value it would see no change.
      focused = to;
      for (const run of listeners[to ? 'focus' : 'blur']) run();
    });
  const Wrap = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { cover: () => set(false), uncover: () => set(true), Wrap };
}

const riyadh: LngLat = [46.6753, 24.7136];
const makkah: LngLat = [39.8255, 21.4239];
/**
 * The text reads latitude first, then longitude, then zoom, the reverse of the LngLat order used
 * for the props.
 */
const camera = () => screen.getByTestId('map-view').props.accessibilityValue.text as string;

describe('a map under another screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is let go while covered and comes back where the passenger left it', () => {
    const nav = fakeScreen();
    const onRest = jest.fn();
    render(<MapView center={riyadh} zoom={12} onRegionRest={onRest} />, { wrapper: nav.Wrap });
    fireEvent(screen.getByTestId('map-view'), 'pan', [46.8, 24.75]);
    // Lets the rest delay run out on the fake clock, so the pan is settled before the screen is
    // covered.
    act(() => jest.advanceTimersByTime(600));

    nav.cover();
    expect(screen.queryByTestId('map-view')).toBeNull();
    nav.uncover();
    expect(camera()).toBe('24.75000,46.80000 12');
    act(() => jest.advanceTimersByTime(600));
    // its first rest is the passenger's point, not the caller's first centre
    expect(onRest).toHaveBeenLastCalledWith(expect.objectContaining({ center: [46.8, 24.75] }));

    // covered and back a second time: the latest place, not the first
    fireEvent(screen.getByTestId('map-view'), 'pan', [46.9, 24.8]);
    // Covered straight after the pan with no time advanced, so the place kept cannot depend on the
    // rest having been reported.
    nav.cover();
    nav.uncover();
    expect(camera()).toBe('24.80000,46.90000 12');
  });

  it('follows the caller when it moved the camera while covered', () => {
    const nav = fakeScreen();
    const { rerender } = render(<MapView center={riyadh} zoom={12} />, { wrapper: nav.Wrap });
    fireEvent(screen.getByTestId('map-view'), 'pan', [46.8, 24.75]);
    nav.cover();
    // The new centre arrives while no map is mounted; it has to win over the passenger's pan when
    // the map returns.
    rerender(<MapView center={makkah} zoom={12} />);
    nav.uncover();
    expect(camera()).toBe('21.42390,39.82550 12');
  });

  it('stays outside a navigator', () => {
    // No wrapper here, so the context is empty and the rule answers false; the zoom of 10 is the
    // default, as none is passed.
    render(<MapView center={riyadh} />);
    expect(camera()).toBe('24.71360,46.67530 10');
  });
});
