import type {
  InCityPoint,
  InCityPreStartParams,
  InCitySelectPointType,
} from '../../navigation/types';

type Point = { latitude: number; longitude: number };

/** Where the picker looks first: the stored point its type is about, else the device. */
export function firstPoint(
  type: InCitySelectPointType,
  plan: { fromLocation?: Point; toLocation?: Point },
  device: Point | null | undefined,
): Point | undefined {
  if ((type === 'from' || type === 'confirm_from') && plan.fromLocation) return plan.fromLocation;
  if (type === 'to' && plan.toLocation) return plan.toLocation;
  if (type === 'to' && plan.fromLocation) return plan.fromLocation;
  return device ?? undefined;
}

/** What the confirm button hands back to the planning screen. */
export function handBack(
  type: InCitySelectPointType,
  address: string,
  point: InCityPoint,
): Required<Omit<InCityPreStartParams, 'target'>> & { focus: 'to' | 'next' } {
  switch (type) {
    case 'from':
      return { address, from: point, focus: 'to', to: false, confirm_from: false };
    case 'to':
      return { address, to: point, focus: 'next', from: false, confirm_from: false };
    default:
      return { address, confirm_from: point, focus: 'next', from: false, to: false };
  }
}
