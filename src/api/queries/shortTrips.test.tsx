/*
 * Runs useShortTripDetailsQuery for a `short_trip_request` against mocked calls and checks which
 * reply ends up as the query's data: the request's own or that of its ride. A case sets its
 * request reply through readRequest, which renders the hook under a new query client and returns
 * the settled data. The ride lookup and the open list get their defaults before each case, and the
 * last group puts its own list in place.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../testing/render';
import { requestShortRequestDetails, requestShortTripDetails } from '../incity/rides.api';
import { getTripsAll } from '../tripApis.api';
import { useShortTripDetailsQuery } from './shortTrips';

jest.mock('../incity/rides.api', () => ({
  ...jest.requireActual('../incity/rides.api'),
  requestShortRequestDetails: jest.fn(),
  requestShortTripDetails: jest.fn(),
}));
// checkSortTripCoupon, which shortTrips.ts also imports from this module, stays real.
jest.mock('../tripApis.api', () => ({
  ...jest.requireActual('../tripApis.api'),
  getTripsAll: jest.fn(),
}));
const requestDetail = jest.mocked(requestShortRequestDetails);
const rideDetail = jest.mocked(requestShortTripDetails);
const open = jest.mocked(getTripsAll);

const ride = (id: number, requestId: number) => ({
  success: true,
  data: { id, short_trip_request_id: requestId, status: 'accepted', driver: { name: 'Fahd' } },
});
/**
 * Ride 90 belongs to request 7, the one read in these cases; ride 91 belongs to request 6 and must
 * be turned down.
 */
const rides: Record<number, ReturnType<typeof ride>> = { 90: ride(90, 7), 91: ride(91, 6) };

async function readRequest(request: object | undefined) {
  requestDetail.mockResolvedValue(request as never);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useShortTripDetailsQuery('short_trip_request', 7, true), {
    wrapper,
  });
  // A missing reply settles as success too, since the hook turns undefined into null.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults are set again below;
  // a list left by an earlier case would otherwise carry over.
  jest.clearAllMocks();
  rideDetail.mockImplementation(async (id) => rides[Number(id)] as never);
  // Ride 91 comes first, so reaching 90 shows that the search goes on past a ride of another
  // request.
  open.mockResolvedValue({
    success: true,
    data: [
      { id: 91, type: 'short_trip' },
      { id: 90, type: 'short_trip' },
    ],
  });
});

describe('a request read again once a captain took it', () => {
  const request = (extra: object) => ({
    success: true,
    data: { id: 7, status: 'accepted', ...extra },
  });

  it.each([
    ['it names its ride', request({ short_trip_id: 90 }), 90, false],
    ['it does not name it: found among the open rides', request({}), 90, true],
    ['arrived, without a name', request({ status: 'arrived' }), 90, true],
  ])('%s', async (_name, reply, rideId, listed) => {
    const data = await readRequest(reply);
    expect(data).toEqual(rides[rideId]);
    expect(open).toHaveBeenCalledTimes(listed ? 1 : 0);
  });

  // Neither status here counts as taken, and a refused or missing reply has no request to follow,
  // so the hook stops after its first call.
  it.each([
    ['still sought', { success: true, data: { id: 7, status: 'waiting_for_driver' } }],
    [
      'cancelled by the passenger',
      { success: true, data: { id: 7, status: 'canceled_by_passenger' } },
    ],
    ['refused', { success: false, message: 'Not found' }],
    ['without a reply', undefined],
  ])('%s: the request reply stands, nothing else is asked', async (_name, reply) => {
    const data = await readRequest(reply);
    expect(data).toEqual(reply ?? null);
    expect(rideDetail).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  const listed = (ids: number[]) => ({
    success: true,
    data: ids.map((id) => ({ id, type: 'short_trip' })),
  });
  // In the first row the list does hold ride 90, yet the request reply is expected: a named ride
  // that does not match ends the lookup without a search.
  it.each([
    ['the named ride is of another request', request({ short_trip_id: 91 }), listed([90])],
    ['no open ride is of this request', request({}), listed([91])],
    ['the list gives no reply', request({}), undefined],
  ])('%s: the request reply stands', async (_name, reply, list) => {
    open.mockResolvedValue(list as never);
    const data = await readRequest(reply);
    expect(data).toEqual(reply);
  });
});
