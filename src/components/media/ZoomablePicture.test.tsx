/*
 * Renders a picture, replays scripted gesture events by test id, and counts the calls to
 * onSwipeAway. The first table varies the drag on a picture at rest. The second changes the zoom
 * beforehand and then repeats one fixed drag, so only the earlier gesture differs between its
 * rows.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomablePicture } from './ZoomablePicture';

// the gestures report through these ids, in the order they are composed
const pinchOf = () => getByGestureTestId('picture-pinch');
/**
 * The lookup is a function because a gesture can be found by its id only after the render in each
 * test.
 */
const dragOf = () => getByGestureTestId('picture-drag');

describe('a picture of the gallery', () => {
  it.each([
    ['a drag down far enough', 0, 200, 0, true],
    ['a drag up far enough', 0, -200, 0, true],
    ['a quick flick down', 0, 40, 1500, true],
    ['a short drag', 0, 60, 100, false],
  ])('at rest, %s closes it: %p', (_n, x, y, velocityY, closes) => {
    const away = jest.fn();
    render(
      <ZoomablePicture
        uri="https://x/p.jpg"
        width={390}
        height={700}
        onSwipeAway={away}
        testID="picture"
      />,
    );
    act(() =>
      fireGestureHandler(dragOf(), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
        { state: State.END, translationX: x, translationY: y, velocityY },
      ]),
    );
    // Counting calls, with zero for the drags that must not close, also catches a callback that
    // fires twice for one drag.
    expect(away).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // This drag is long and fast on purpose: when a row expects no close, the reason is the zoom
  // left by the earlier gesture and not a weak drag.
  const far = [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 150 },
    { state: State.END, translationY: 300, velocityY: 2000 },
  ];
  const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

  it.each([
    ['pinched in', () => act(() => fireGestureHandler(pinchOf(), pinch(2.5))), false],
    [
      'pinched out past its size (back at rest)',
      () => act(() => fireGestureHandler(pinchOf(), pinch(0.5))),
      true,
    ],
    [
      'pinched in a hair (back at rest)',
      () => act(() => fireGestureHandler(pinchOf(), pinch(1.02))),
      true,
    ],
    [
      'double-tapped',
      () => act(() => fireGestureHandler(getByGestureTestId('picture-double-tap'), tap)),
      false,
    ],
    [
      'double-tapped twice (back at rest)',
      () => {
        // Each sequence stands for one complete double tap, and its own act() lets updates from
        // the first settle before the second starts.
        act(() => fireGestureHandler(getByGestureTestId('picture-double-tap'), tap));
        act(() => fireGestureHandler(getByGestureTestId('picture-double-tap'), tap));
      },
      true,
    ],
  ])('%s, a long drag closes it: %p', (_n, before, closes) => {
    const away = jest.fn();
    render(
      <ZoomablePicture
        uri="https://x/p.jpg"
        width={390}
        height={700}
        onSwipeAway={away}
        testID="picture"
      />,
    );
    before();
    act(() => fireGestureHandler(dragOf(), far));
    expect(away).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

/**
 * Scale is relative to the start of the pinch, hence the opening 1. END repeats the final value,
 * so 1.02 is still the last scale reported when the fingers lift.
 */
function pinch(scale: number) {
  return [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ];
}
