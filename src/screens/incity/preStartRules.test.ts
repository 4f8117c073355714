/*
 * Checks the rules of the planning screen: when prices may be asked for, what a point handed back
 * by the picker leads to, and when a class can be chosen. The rules are pure functions, so the
 * tables of inputs and results need no screen.
 */
import { canChooseClass, priceInputs, returnSteps } from './preStartRules';

describe('planning rules', () => {
  it.each([
    ['both points', { latitude: 24.7, longitude: 46.6 }, { latitude: 24.8, longitude: 46.7 }, true],
    ['no destination', { latitude: 24.7, longitude: 46.6 }, undefined, false],
    ['a zero pick-up', { latitude: 0, longitude: 0 }, { latitude: 24.8, longitude: 46.7 }, false],
    ['a missing longitude', { latitude: 24.7 }, { latitude: 24.8, longitude: 46.7 }, false],
  ])('prices for %s: %s', (_n, from, to, asks) => {
    // A coordinate of 0 counts as missing, so the pick-up at 0, 0 gives no price request.
    const inputs = priceInputs(from, to);
    expect(!!inputs).toBe(asks);
    if (asks)
      expect(inputs).toEqual({ from_lat: 24.7, from_lng: 46.6, to_lat: 24.8, to_lng: 46.7 });
  });

  it.each([
    ['from', { from: { latitude: 1, longitude: 2 }, to: false, confirm_from: false }, ['from']],
    ['to', { to: { latitude: 1, longitude: 2 }, from: false, confirm_from: false }, ['to']],
    [
      'confirm_from',
      { confirm_from: { latitude: 1, longitude: 2 }, from: false, to: false },
      ['confirm_from'],
    ],
    ['target only', { target: 'search-box' }, []],
  ] as const)('a return with %s leads to %j', (_n, params, kinds) => {
    const steps = returnSteps({ ...params, address: 'Olaya' });
    expect(steps.map((s) => s.kind)).toEqual(kinds);
    // The address sits beside the point in the parameters and must end up inside it. With a target
    // alone there are no steps, so the check of kinds above covers that row.
    steps.forEach((s) => expect(s.point).toEqual({ latitude: 1, longitude: 2, address: 'Olaya' }));
  });

  it('the choose button waits for prices and a chosen class', () => {
    expect(canChooseClass(true, { vehicle_degree_id: 1 })).toBe(false);
    expect(canChooseClass(false, undefined)).toBe(false);
    expect(canChooseClass(false, { vehicle_degree_id: 1 })).toBe(true);
  });
});
