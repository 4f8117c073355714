import type { PackageRequest, PrivateTripRequest } from '../../api/records';

export type RequestState = 'new' | 'accepted' | 'canceled' | 'finished';

/** Any status other than waiting, accepted or cancelled counts as finished. */
export function requestStateOf(status: unknown): RequestState {
  return status === 'new' || status === 'accepted' || status === 'canceled' ? status : 'finished';
}

/** Previous requests, highest id first, across every page loaded. */
export function newestById<T extends { id: number }>(items: T[]): T[] {
  return [...items].sort((a, b) => b.id - a.id);
}

const num = (value: unknown) => Number(value);

type Place = Partial<PrivateTripRequest & PackageRequest>;

/** The booking steps a trip re-order writes; the all-requests list leaves out the cities' points. */
export function tripReorderSteps(request: Place, withCityPoints: boolean) {
  const point = (lat: unknown, lng: unknown) =>
    withCityPoints ? { lat: num(lat), lng: num(lng) } : {};
  return {
    select: {
      fromAddress: request.from_address ?? '',
      startCoordinates: [num(request.from_lng), num(request.from_lat)] as [number, number],
      city: {
        id: num(request.start_city_id),
        name: request.start_city_name ?? '',
        ...point(request.from_lat, request.from_lng),
      },
    },
    arrival: {
      toAddress: request.to_address ?? '',
      arrivalCoordinates: [num(request.to_lng), num(request.to_lat)] as [number, number],
      arrivalCity: {
        id: num(request.end_city_id),
        name: request.end_city_name ?? '',
        ...point(request.to_lat, request.to_lng),
      },
    },
    classStep: { selectedClass: request.vehicle_class },
  };
}

/** The parcel form's params of a re-order: places, size, receiver and note. */
export function parcelReorderParams(request: Place) {
  const steps = tripReorderSteps(request, true);
  return {
    selectData: steps.select,
    selectArrivalData: steps.arrival,
    package_size_id: request.package_size_id,
    receiver_mobile: request.receiver_mobile,
    note: request.note,
  };
}
