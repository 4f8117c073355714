import type { ContractDuration, ContractRequest } from '../../api/contracts.api';
import type { TripPrice, VehicleClass } from '../../api/records';

export const CONTRACT_DURATIONS: ContractDuration[] = ['weekly', 'monthly', 'yearly'];

/** The chosen pairs with the saved ones appended, none twice for the same two cities. */
export function mergePairs(chosen: TripPrice[], saved: TripPrice[]): TripPrice[] {
  const out = [...chosen];
  for (const pair of saved) {
    const twin = out.some(
      (p) => p.from_city_id === pair.from_city_id && p.to_city_id === pair.to_city_id,
    );
    if (!twin) out.push(pair);
  }
  return out;
}

export function removePair(chosen: TripPrice[], id: number): TripPrice[] {
  return chosen.filter((p) => p.id !== id);
}

export type Ticked = Record<number, TripPrice | undefined>;

/** The ticked destinations in rising order of their id, unticked ones left out. */
export function tickedPairs(ticked: Ticked): TripPrice[] {
  return Object.keys(ticked)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ticked[id])
    .filter((p): p is TripPrice => !!p);
}

export function toggleTick(ticked: Ticked, pair: TripPrice): Ticked {
  return { ...ticked, [pair.id]: ticked[pair.id] ? undefined : pair };
}

export interface ContractChoices {
  pairs: TripPrice[];
  duration?: ContractDuration;
  count: number;
  car?: VehicleClass;
}

/** The first missing choice's text key, in the order pairs, duration, class. */
export function missingChoice(c: ContractChoices): string | undefined {
  if (c.pairs.length === 0) return 'contractRequest.city_required';
  if (!c.duration) return 'contractRequest.duration_required';
  if (!c.car) return 'contractRequest.cartype_required';
  return undefined;
}

export function contractRequestOf(c: Required<ContractChoices>): ContractRequest {
  return {
    duration_type: c.duration,
    trips_count: Math.max(1, c.count),
    vehicle_class_id: c.car.id,
    trip_price_ids: c.pairs.map((p) => p.id),
  };
}
