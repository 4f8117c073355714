/*
 * Drives the ride order hook with its two API calls mocked, so each test decides whether a reply
 * is held back, refuses the order or is lost. The hook runs inside a test store and query client,
 * and its outcome is read from its returned state, the onRequested callback and the store's
 * notification. The cases cover the lock against a second order, the paid checkout kept for a
 * retry, and the key under which an order is sent again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { checkCurrentTripApi, requestShortTrip } from '../../api/incity/rides.api';
import { makeTestStore } from '../../testing/store';
import { createTestQueryClient } from '../../testing/render';
import { translate } from '../../translations';
import type { RidePayment } from './preConfirmRules';
import { useRideOrder } from './useRideOrder';

// The real module is spread in first so that its other exports keep working; just the two calls
// below are replaced.
jest.mock('../../api/incity/rides.api', () => ({
  ...jest.requireActual('../../api/incity/rides.api'),
  requestShortTrip: jest.fn(),
  checkCurrentTripApi: jest.fn(),
}));
const order = jest.mocked(requestShortTrip);
const current = jest.mocked(checkCurrentTripApi);

const made = { id: 41, status: 'waiting_for_driver' };
/**
 * It has no terms: requestPaid adds the terms the hook holds at that moment.
 */
const applePay = { payment_type: 'applepay' as const, checkout_id: 'chk-1', use_balance: false };
/**
 * The payment becomes part of the body, so a cash order and a paid one differ as text and count as
 * different orders. It does not return null, which would end a request before anything is sent.
 */
const build = (payment: RidePayment) => ({ vehicle_degree_id: 1, ...payment });

/** A reply the test lets go when it wants. */
function held<T>() {
  // The empty function satisfies the type checker until the promise is built. A Promise runs its
  // executor at once, so release is already the real resolve when this function returns.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

function setup(terms = 'terms-a') {
  // A store and a client for each setup keep notices and mutation state of one test out of the
  // next.
  const store = makeTestStore();
  const client = createTestQueryClient();
  const onRequested = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  // The terms travel as a prop so that a test can change them with rerender, while build and
  // onRequested stay the same functions.
  const view = renderHook(({ t }: { t: string }) => useRideOrder(t, build, onRequested), {
    wrapper,
    initialProps: { t: terms },
  });
  return { ...view, store, onRequested };
}

beforeEach(() => {
  // mockReset also drops leftover one-time replies and the default answer, so the lookup's default
  // has to be set again after it: no running ride.
  order.mockReset();
  current.mockReset();
  current.mockResolvedValue({ success: true, data: { has_short_trip: false } });
});

describe('one ride order at a time', () => {
  it.each([
    ['Request now twice', 'cash', 'cash'],
    ['Request now, then an Apple Pay order', 'cash', 'paid'],
    ['two Apple Pay orders', 'paid', 'paid'],
  ] as const)('%s while the first is answered make one request', async (_name, first, second) => {
    // Held open so that the second tap falls while the first order is still unanswered.
    const reply = held<{ success: boolean; data: typeof made }>();
    order.mockReturnValue(reply.promise);
    const { result, onRequested } = setup();
    const tap = (way: 'cash' | 'paid') =>
      way === 'cash'
        ? result.current.request({ payment_type: 'cash' })
        : result.current.requestPaid(applePay);
    let one: Promise<void> = Promise.resolve();
    let two: Promise<void> = Promise.resolve();
    // Both taps run before a render can show busy as true, so the state could not stop the second
    // one. What stops it is the ref the hook sets before its first await.
    await act(async () => {
      one = tap(first);
      two = tap(second);
    });
    expect(order).toHaveBeenCalledTimes(1);
    // busy is state for rendering, while isBusy reads the ref when it is called; both must report
    // the open order.
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      // The second tap returned early, so its promise is already settled; waiting for both lets
      // the first order finish and release the lock.
      reply.release({ success: true, data: made });
      await Promise.all([one, two]);
    });
    expect(onRequested).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    // once answered, the next tap is a request again
    order.mockResolvedValue({ success: false, message: 'x' });
    // A refusal will do here, since the point is that a second call goes out at all.
    await act(() => tap(second));
    expect(order).toHaveBeenCalledTimes(2);
  });
});

describe('a paid order the backend does not take', () => {
  it('keeps its checkout for the retry, which orders with the same payment', async () => {
    // A refusal is still a reply, so the hook does not go on to look for a running ride.
    order.mockResolvedValueOnce({ success: false, message: 'refused' });
    const { result, store, onRequested } = setup();
    await act(() => result.current.requestPaid(applePay));
    expect(result.current.paid).toEqual({ ...applePay, terms: 'terms-a' });
    // For a paid order this text takes the place of the backend's 'refused'.
    expect(store.getState().notification).toMatchObject({
      message: translate('inCity.paidNotRequested'),
      type: 'error',
    });
    expect(onRequested).not.toHaveBeenCalled();

    order.mockResolvedValueOnce({ success: true, data: made });
    const kept = result.current.paid;
    await act(() => result.current.requestPaid(kept!));
    // The kept checkout carries terms as well, but requestPaid passes on just the three payment
    // fields, so both bodies are equal and name the same checkout.
    expect(order.mock.calls[1][0]).toEqual(order.mock.calls[0][0]);
    expect(order.mock.calls[1][0]).toMatchObject({ checkout_id: 'chk-1' });
    expect(onRequested).toHaveBeenCalledWith(made);
    expect(result.current.paid).toBeNull();
  });

  it('is not offered for other terms, and is back when the terms are', async () => {
    // Undefined stands for no reply. The lookup then gives its default answer, no running ride, so
    // the order counts as failed and the checkout is kept.
    order.mockResolvedValueOnce(undefined);
    const { result, rerender } = setup();
    await act(() => result.current.requestPaid(applePay));
    expect(result.current.paid).not.toBeNull();
    // The checkout stays in the hook's state and is merely hidden while its terms differ from the
    // current ones, which is why going back to 'terms-a' brings it back without another order.
    rerender({ t: 'terms-b' });
    expect(result.current.paid).toBeNull();
    rerender({ t: 'terms-a' });
    expect(result.current.paid).toMatchObject({ checkout_id: 'chk-1' });
  });

  it('a cash order that fails shows the backend message and keeps nothing', async () => {
    order.mockResolvedValueOnce({ success: false, message: 'No captains here' });
    const { result, store } = setup();
    // request is called without a checkout, so there is nothing to keep and the notice falls to
    // the backend's own message.
    await act(() => result.current.request({ payment_type: 'cash' }));
    expect(result.current.paid).toBeNull();
    expect(store.getState().notification).toMatchObject({
      message: 'No captains here',
      type: 'error',
    });
  });
});

describe('an order whose reply is lost', () => {
  // The API call takes the body as its first argument and the order key as its second.
  const keyOf = (call: number) => order.mock.calls[call][1];

  it('opens the running ride the backend made of it, without a notice', async () => {
    // With no reply the hook asks for the running ride and treats the one it finds as a successful
    // answer, so onRequested gets it and no checkout is kept.
    order.mockResolvedValueOnce(undefined);
    current.mockResolvedValueOnce({
      success: true,
      data: { has_short_trip: true, short_trip_request: made },
    });
    const { result, store, onRequested } = setup();
    await act(() => result.current.requestPaid(applePay));
    expect(current).toHaveBeenCalledTimes(1);
    expect(onRequested).toHaveBeenCalledWith(made);
    expect(result.current.paid).toBeNull();
    expect(store.getState().notification.type).not.toBe('error');
  });

  it.each([
    [
      'no running ride',
      { success: true, data: { has_short_trip: false, short_trip_request: null } },
    ],
    ['no reply to the question either', undefined],
  ])('with %s: the retry goes under the same key', async (_name, answer) => {
    order.mockResolvedValueOnce(undefined);
    // The cast lets undefined stand in where the mock's type wants a reply.
    current.mockResolvedValueOnce(answer as never);
    const { result, store, onRequested } = setup();
    await act(() => result.current.requestPaid(applePay));
    expect(onRequested).not.toHaveBeenCalled();
    expect(result.current.paid).toMatchObject({ checkout_id: 'chk-1' });
    expect(store.getState().notification.type).toBe('error');

    order.mockResolvedValueOnce({ success: true, data: made });
    await act(() => result.current.requestPaid(result.current.paid!));
    // Checked first because two missing keys would also be equal. The key survives since neither
    // try was answered and the body did not change, which lets both tries be known as one order.
    expect(keyOf(0)).toEqual(expect.any(String));
    expect(keyOf(1)).toBe(keyOf(0));
    expect(onRequested).toHaveBeenCalledWith(made);
  });

  it('an answered order, or another order, goes under a new key', async () => {
    // A standing refusal: any call without a one-time reply of its own is answered, which ends
    // that attempt.
    order.mockResolvedValue({ success: false, message: 'x' });
    const { result } = setup();
    await act(() => result.current.request({ payment_type: 'cash' }));
    await act(() => result.current.request({ payment_type: 'cash' }));
    // The bodies are identical, so it is the answer, even a refusal, that brings the new key.
    expect(keyOf(1)).not.toBe(keyOf(0));
    // This one-time reply goes ahead of the standing refusal, so the third order is lost and its
    // key is held. The fourth has another body and must not inherit that key.
    order.mockResolvedValueOnce(undefined);
    await act(() => result.current.request({ payment_type: 'cash' }));
    await act(() => result.current.requestPaid(applePay));
    expect(keyOf(3)).not.toBe(keyOf(2));
  });
});
