/*
 * Checks the pure rules behind the contract form: merging, removing and ticking city pairs,
 * finding the first missing choice and building the request.
 */
import {
  contractRequestOf,
  mergePairs,
  missingChoice,
  removePair,
  tickedPairs,
  toggleTick,
} from './contractRules';

/**
 * Names follow from the city ids, so two pairs with the same cities differ just by their own id.
 */
const pair = (id: number, from: number, to: number) => ({
  id,
  from_city_id: from,
  to_city_id: to,
  from_city_name: `c${from}`,
  to_city_name: `c${to}`,
});

describe('chosen city pairs', () => {
  it('appends saved pairs in order, never twice for the same two cities', () => {
    const chosen = [pair(5, 1, 3)];
    // Pair 9 is dropped although its id is new, because it joins 1 to 3 as pair 5 does. Pair 2
    // runs from 3 to 1 and stays, since direction counts.
    expect(
      mergePairs(chosen, [pair(5, 1, 3), pair(9, 1, 3), pair(7, 1, 4), pair(2, 3, 1)]).map(
        (p) => p.id,
      ),
    ).toEqual([5, 7, 2]);
    expect(mergePairs(chosen, [])).toEqual(chosen);
  });

  it('removes every pair with the id and keeps the order', () => {
    expect(removePair([pair(1, 1, 2), pair(2, 1, 3), pair(3, 1, 4)], 2).map((p) => p.id)).toEqual([
      1, 3,
    ]);
  });

  it('saves the ticked destinations by rising id, without those ticked and unticked', () => {
    let ticked = toggleTick({}, pair(30, 1, 3));
    ticked = toggleTick(ticked, pair(4, 1, 4));
    ticked = toggleTick(ticked, pair(12, 1, 6));
    ticked = toggleTick(ticked, pair(12, 1, 6));
    // Ticking 12 twice leaves its key with an undefined value, which must be filtered out; 4 comes
    // before 30 despite being ticked later.
    expect(tickedPairs(ticked).map((p) => p.id)).toEqual([4, 30]);
  });
});

describe('sending', () => {
  it.each([
    [{ pairs: [], count: 1 }, 'contractRequest.city_required'],
    [{ pairs: [pair(1, 1, 2)], count: 1 }, 'contractRequest.duration_required'],
    [
      { pairs: [pair(1, 1, 2)], duration: 'weekly' as const, count: 1 },
      'contractRequest.cartype_required',
    ],
    [
      { pairs: [], duration: 'weekly' as const, count: 1, car: { id: 1 } },
      'contractRequest.city_required',
    ],
  ])('reports only the first missing choice', (choices, key) => {
    expect(missingChoice(choices)).toBe(key);
  });

  it('builds the request from the choices', () => {
    // The ids stay in the order chosen, 7 before 5, and are not sorted.
    expect(
      contractRequestOf({
        pairs: [pair(7, 1, 4), pair(5, 1, 3)],
        duration: 'monthly',
        count: 3,
        car: { id: 2, name: 'VIP' },
      }),
    ).toEqual({
      duration_type: 'monthly',
      trips_count: 3,
      vehicle_class_id: 2,
      trip_price_ids: [7, 5],
    });
  });
});
