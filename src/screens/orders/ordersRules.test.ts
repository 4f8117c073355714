/*
 * Checks the pure rules behind the request lists: how a status maps to a state, what a re-order
 * hands on, and how previous requests are sorted. One fixture feeds both re-order tests.
 */
import { newestById, parcelReorderParams, requestStateOf, tripReorderSteps } from './ordersRules';

/**
 * The departure point is given as strings and the arrival as numbers, so the expected values also
 * prove the conversion: '24.7' must come out as 24.7.
 */
const request = {
  id: 3,
  from_address: 'Olaya',
  from_lat: '24.7',
  from_lng: '46.6',
  to_address: 'Aziziyah',
  to_lat: 21.4,
  to_lng: 39.8,
  start_city_id: 1,
  start_city_name: 'Riyadh',
  end_city_id: 4,
  end_city_name: 'Makkah',
  vehicle_class: { id: 2 },
  package_size_id: 1,
  receiver_mobile: '966501234567',
  note: 'fragile',
};

describe('request rules', () => {
  it.each([
    ['new', 'new'],
    ['accepted', 'accepted'],
    ['canceled', 'canceled'],
    ['expired', 'finished'],
    [undefined, 'finished'],
  ])('%p counts as %s', (status, state) => expect(requestStateOf(status)).toBe(state));

  it('a trip re-order writes both cities, with their points only on the requests tab', () => {
    const tab = tripReorderSteps(request, true);
    // Coordinates are longitude first, [46.6, 24.7], while the city keeps named lat and lng.
    expect(tab.select).toEqual({
      fromAddress: 'Olaya',
      startCoordinates: [46.6, 24.7],
      city: { id: 1, name: 'Riyadh', lat: 24.7, lng: 46.6 },
    });
    expect(tab.arrival.arrivalCity).toEqual({ id: 4, name: 'Makkah', lat: 21.4, lng: 39.8 });
    expect(tab.classStep).toEqual({ selectedClass: { id: 2 } });
    expect(tripReorderSteps(request, false).select.city).toEqual({ id: 1, name: 'Riyadh' });
  });

  it('a parcel re-order hands the form its places, size, receiver and note', () => {
    // A partial match, so the coordinates and cities also present in the params aren't compared
    // here.
    expect(parcelReorderParams(request)).toMatchObject({
      selectData: { fromAddress: 'Olaya' },
      selectArrivalData: { toAddress: 'Aziziyah' },
      package_size_id: 1,
      receiver_mobile: '966501234567',
      note: 'fragile',
    });
  });

  it('orders previous requests by id, highest first', () => {
    expect(newestById([{ id: 2 }, { id: 9 }, { id: 5 }]).map((r) => r.id)).toEqual([9, 5, 2]);
  });
});
