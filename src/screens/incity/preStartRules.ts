import type { PriceInputs } from '../../api/queries/inCityPrices';
import type { InCityPoint, InCityPreStartParams } from '../../navigation/types';

type Point = { latitude?: number; longitude?: number } | null | undefined;

const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** The price request for a pick-up and destination; nothing when a coordinate is missing or 0. */
export function priceInputs(from: Point, to: Point): PriceInputs | undefined {
  if (!from || !to) return undefined;
  const values = [from.latitude, from.longitude, to.latitude, to.longitude];
  if (!values.every(usable)) return undefined;
  const [from_lat, from_lng, to_lat, to_lng] = values as number[];
  return { from_lat, from_lng, to_lat, to_lng };
}

export type ReturnStep =
  | { kind: 'from'; point: InCityPoint }
  | { kind: 'to'; point: InCityPoint }
  | { kind: 'confirm_from'; point: InCityPoint };

/** What the planning screen does with a point the picker handed back; false is no point. */
export function returnSteps(params: InCityPreStartParams | undefined): ReturnStep[] {
  const steps: ReturnStep[] = [];
  if (!params) return steps;
  const named = (p: InCityPoint) => ({
    latitude: p.latitude,
    longitude: p.longitude,
    address: params.address,
  });
  if (params.from) steps.push({ kind: 'from', point: named(params.from) });
  if (params.to) steps.push({ kind: 'to', point: named(params.to) });
  if (params.confirm_from) steps.push({ kind: 'confirm_from', point: named(params.confirm_from) });
  return steps;
}

/** The choose button moves on only with prices in and a class chosen. */
export const canChooseClass = (loading: boolean, chosen: unknown) => !loading && !!chosen;

/** Sheet stops as parts of the window height. */
export const SHEET_STOPS = [265 / 812, 637 / 812] as const;
