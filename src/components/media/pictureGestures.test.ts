/*
 * Exercises the gesture rules as plain functions: a starting view and finger movement go in, and
 * the next view or a decision comes out. Nothing is rendered and no state passes between tests.
 */
import {
  afterPinch,
  AT_REST,
  doubleTapped,
  dragged,
  MAX_ZOOM,
  pinched,
  released,
  takesDrag,
} from './pictureGestures';

/**
 * The offsets are non-zero so that adding a drag differs from replacing the position: x 10 + 30
 * gives 40, y -5 + 300 gives 295.
 */
const zoomed = { zoom: 2, x: 10, y: -5 };

describe('a picture of the gallery', () => {
  // Distance or speed alone is enough: the flick covers only 40 px but its 1.5 exceeds 1, while 60
  // px at 0.2 passes neither limit.
  it.each([
    ['a drag down far enough', AT_REST, 0, 200, 0, 'away'],
    ['a drag up far enough', AT_REST, 0, -200, 0, 'away'],
    ['a quick flick down', AT_REST, 0, 40, 1.5, 'away'],
    ['a short slow drag', AT_REST, 0, 60, 0.2, AT_REST],
    ['a long drag while zoomed', zoomed, 30, 300, 3, { zoom: 2, x: 40, y: 295 }],
  ])('%s ends: %j', (_n, start, dx, dy, vy, outcome) => {
    expect(released(start, dx, dy, vy)).toEqual(outcome);
  });

  // The gap ratio multiplies the starting zoom: 900 / 100 gives 9, cut to 4, and 20 / 100 gives
  // 0.2, raised to 1.
  it.each([
    ['fingers apart', 100, 250, 2.5],
    ['fingers far apart, up to the limit', 100, 900, MAX_ZOOM],
    ['fingers together, never below the picture', 100, 20, 1],
  ])('a pinch with %s zooms to %p', (_n, from, to, zoom) => {
    expect(pinched(AT_REST, from, to).zoom).toBe(zoom);
  });

  it.each([
    [{ zoom: 1.02, x: 0, y: 0 }, AT_REST],
    [
      { zoom: 1.5, x: 3, y: 4 },
      { zoom: 1.5, x: 3, y: 4 },
    ],
  ])('a pinch settles from %j at %j', (view, settled) => {
    expect(afterPinch(view)).toEqual(settled);
  });

  it('a double tap zooms in, and a second one back out', () => {
    const inside = doubleTapped(AT_REST);
    expect(inside.zoom).toBeGreaterThan(1);
    expect(doubleTapped(inside)).toEqual(AT_REST);
  });

  it('at rest a drag only follows upright; zoomed it moves the picture', () => {
    expect(dragged(AT_REST, 40, 90)).toEqual({ zoom: 1, x: 0, y: 90 });
    expect(dragged(zoomed, 40, 90)).toEqual({ zoom: 2, x: 50, y: 85 });
  });

  // The sideways row passes the 12 px minimum with 20, but fails because 20 is not above 60 × 1.5
  // = 90.
  it.each([
    ['an upright drag at rest', AT_REST, 5, 40, 1, true],
    ['a sideways drag at rest (the gallery turns the page)', AT_REST, 60, 20, 1, false],
    ['a small wobble', AT_REST, 2, 6, 1, false],
    ['any drag while zoomed', zoomed, 60, 0, 1, true],
    ['two fingers', AT_REST, 0, 0, 2, true],
  ])('%s is the picture’s: %p', (_n, view, dx, dy, fingers, takes) => {
    expect(takesDrag(view, dx, dy, fingers)).toBe(takes);
  });
});
