/*
 * Drives the planning screen by handing it route params the way the point picker does, then checks
 * the store, the class sheet and the navigation calls that follow. Network replies are mocked and
 * the clock is fake, so the usual order is to open, flush pending promises, hand a point back and
 * flush again before reading results. The open helper seeds a destination by default, because a
 * confirmed pick-up needs one before prices can be requested.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as incity from '../../api/incity/prices.api';
import * as trips from '../../api/payments.api';
import { location, type FakeLocation } from '../../platform/location';
import { setInCityPackage, setInCityPackages, setInCityToLocation } from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { InCityPreStartScreen } from './InCityPreStartScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Components that call useNavigation get throwaway functions; the assertions look at the
  // navigation prop built in open instead.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../api/incity/prices.api', () => ({ getInCityPackages: jest.fn() }));
jest.mock('../../api/payments.api', () => ({
  ...jest.requireActual('../../api/payments.api'),
  checkAvailablePayments: jest.fn(),
}));
jest.mock('../../api/incity/location.api', () => ({
  ...jest.requireActual('../../api/incity/location.api'),
  getAddressFromLatLng: jest.fn(async () => undefined),
  getNearbyPlacesApi: jest.fn(async () => []),
  getGeoResultsFromAddressText: jest.fn(async () => []),
}));

const prices = jest.mocked(incity.getInCityPackages);
const ways = jest.mocked(trips.checkAvailablePayments);
const fake = location as FakeLocation;
const dest = { latitude: 24.76, longitude: 46.7, address: 'Airport' };
/**
 * The two classes are ten apart, so pkgs(44) offers class 1 at 44 and class 2 at 54. A price on
 * screen or in the store therefore tells both which list and which class it came from.
 */
const pkgs = (price: number) => [
  { vehicle_degree_id: 1, vehicle_degree: 'Economy', price },
  {
    vehicle_degree_id: 2,
    vehicle_degree: 'Family',
    vehicle_degree_description: 'Six',
    price: price + 10,
  },
];

/**
 * Several microtask turns let a mocked reply pass through its chain of promises and into state.
 * The loop does not advance the clock itself, so the screen's one-second delay stays pending until
 * a test moves the time.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

function open(params: object | undefined, actions: UnknownAction[] = [setInCityToLocation(dest)]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const route = { key: 'ps', name: 'pre-start', params };
  const view = renderWithProviders(
    <InCityPreStartScreen navigation={navigation as never} route={route as never} />,
    { actions, lang: 'en' },
  );
  // Rerenders the same screen instance with a new params object, so its local state survives
  // between hand-backs, as it does when the picker returns to a screen that stayed mounted.
  const handBack = (next: object) =>
    view.rerender(
      <InCityPreStartScreen
        navigation={navigation as never}
        route={{ ...route, params: next } as never}
      />,
    );
  return { ...view, navigation, handBack };
}

/**
 * Just confirm_from holds a point. The longitude is fixed, so two confirmations differ by latitude
 * alone.
 */
const confirmed = (latitude: number) => ({
  address: 'Olaya',
  confirm_from: { latitude, longitude: 46.67 },
  focus: 'next',
  from: false,
  to: false,
});

// mockReset also drops earlier replies, so a test that needs prices must set its own. Payment ways
// get a default because the screen asks for them at opening. With no device point and permission
// denied, a position left by one test cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  prices.mockReset();
  ways.mockReset();
  ways.mockResolvedValue({
    success: true,
    data: { payment_ways: [{ code: 'cash' }, { code: 'online' }] },
  });
  fake.setPoint(null);
  fake.setPermission('denied');
});
afterEach(() => jest.useRealTimers());

describe('planning screen', () => {
  it('stores the payment ways, selecting the first', async () => {
    const { store } = open(undefined);
    await flush();
    expect(ways).toHaveBeenCalledWith('short', 0, expect.anything());
    // Nothing here picks a way to pay: storing the list is enough to select its first entry, cash.
    expect(store.getState().incity.selectedPayment).toEqual({ code: 'cash' });
  });

  it('a confirmed pick-up loads the prices for the pair on screen and opens the class sheet', async () => {
    prices.mockResolvedValue({ success: true, data: pkgs(44) });
    const { store, handBack } = open(undefined);
    await flush();
    handBack(confirmed(24.71));
    // Read before any flush, while the reply is still pending: the hand-back alone must open the
    // sheet and start the request.
    expect(screen.getByTestId('incity-prices-busy')).toBeTruthy();
    expect(prices).toHaveBeenCalledWith(
      { from_lat: 24.71, from_lng: 46.67, to_lat: 24.76, to_lng: 46.7 },
      expect.anything(),
    );
    await flush();
    expect(store.getState().incity.fromLocation).toEqual({
      latitude: 24.71,
      longitude: 46.67,
      address: 'Olaya',
    });
    expect(screen.getByText('44 SAR')).toBeTruthy();
    expect(screen.getByText('A car for everyone')).toBeTruthy();
    // Prices are in but no class has been chosen, so the button stays disabled.
    expect(screen.getByTestId('incity-choose-class').props.accessibilityState.disabled).toBe(true);
  });

  it('a late price reply for an earlier pick-up never stands for the pair on screen', async () => {
    // Keeps the resolver of each request: answers[0] belongs to latitude 24.71 and answers[1] to
    // 24.72, so the test can reply in reverse order.
    const answers: ((v: unknown) => void)[] = [];
    prices.mockImplementation(() => new Promise((r) => answers.push(r)) as never);
    const { store, handBack } = open(undefined);
    await flush();
    handBack(confirmed(24.71));
    handBack(confirmed(24.72));
    answers[1]({ success: true, data: pkgs(50) });
    await flush();
    // The older reply lands last, the order in which 44 would replace 50 if a reply were not tied
    // to the pair it was asked for.
    answers[0]({ success: true, data: pkgs(44) });
    await flush();
    expect(store.getState().incity.packages).toEqual(pkgs(50));
    expect(screen.queryByText('44 SAR')).toBeNull();
  });

  it.each([
    ['no reply', undefined],
    ['a reply without data', { success: false, message: 'x' }],
  ])('prices with %s and no earlier list close the class sheet and say so', async (_, reply) => {
    prices.mockResolvedValue(reply as never);
    const { handBack, store } = open(undefined);
    await flush();
    handBack(confirmed(24.71));
    await flush();
    expect(screen.queryByTestId('incity-choose-class')).toBeNull();
    expect(store.getState().notification).toMatchObject({
      message: 'Something went wrong, please try again',
      type: 'error',
    });
    // a new confirmation asks again and opens the sheet again
    prices.mockResolvedValue({ success: true, data: pkgs(44) });
    // The latitude differs from the failed attempt, so this confirmation asks for a new pair.
    handBack(confirmed(24.72));
    await flush();
    expect(screen.getByText('44 SAR')).toBeTruthy();
  });

  it('prices that do not come keep the earlier list in the sheet, with no notice', async () => {
    prices.mockResolvedValue(undefined as never);
    // The seeded list keeps the stored packages from being empty, which is the condition that
    // separates this case from the closing one above.
    const { handBack, store } = open(undefined, [
      setInCityToLocation(dest),
      setInCityPackages(pkgs(30)),
    ]);
    await flush();
    handBack(confirmed(24.71));
    await flush();
    expect(screen.getByText('30 SAR')).toBeTruthy();
    expect(store.getState().notification.type).not.toBe('error');
  });

  it('with a class chosen earlier the button moves on once prices are in', async () => {
    prices.mockResolvedValue({ success: true, data: pkgs(44) });
    const { navigation, handBack } = open(undefined, [
      setInCityToLocation(dest),
      setInCityPackage({ vehicle_degree_id: 2 }),
    ]);
    await flush();
    handBack(confirmed(24.71));
    await flush();
    fireEvent.press(screen.getByTestId('incity-choose-class'));
    expect(navigation.navigate).toHaveBeenCalledWith('pre-confirm');
  });

  // Class 2 is in the new list at 54, which must replace the stored price of 10. Class 7 is not in
  // it, so the selection becomes undefined and the button is disabled.
  it.each([
    ['offered', 2, pkgs(44)[1]],
    ['not offered', 7, undefined],
  ])(
    'a class chosen earlier and %s for the new pair is taken at its new price, or dropped',
    async (_, id, now) => {
      prices.mockResolvedValue({ success: true, data: pkgs(44) });
      const { store, handBack } = open(undefined, [
        setInCityToLocation(dest),
        setInCityPackage({ vehicle_degree_id: id, vehicle_degree: 'Old', price: 10 }),
      ]);
      await flush();
      handBack(confirmed(24.71));
      await flush();
      expect(store.getState().incity.selectedPackage).toEqual(now);
      expect(screen.getByTestId('incity-choose-class').props.accessibilityState.disabled).toBe(
        now === undefined,
      );
    },
  );

  it('a zero pick-up opens the class sheet without asking prices', async () => {
    const { handBack } = open(undefined);
    await flush();
    // A zero latitude yields no price inputs, so no request is made, yet the sheet opens because
    // opening it does not wait for inputs.
    handBack(confirmed(0));
    await flush();
    expect(prices).not.toHaveBeenCalled();
    expect(screen.getByTestId('incity-choose-class')).toBeTruthy();
  });

  it('a destination from the picker is stored and the pick-up is confirmed next; a pick-up alone loads nothing', async () => {
    // Starts with no destination, so the first hand-back cannot form a pair.
    const { store, navigation, handBack } = open(undefined, []);
    await flush();
    handBack({
      address: 'Mall',
      from: { latitude: 24.7, longitude: 46.6 },
      to: false,
      confirm_from: false,
    });
    await flush();
    expect(store.getState().incity.fromLocation).toEqual({
      latitude: 24.7,
      longitude: 46.6,
      address: 'Mall',
    });
    // A plain pick-up is stored without moving on; it is the destination that leads to the map.
    expect(navigation.navigate).not.toHaveBeenCalled();
    handBack({
      address: 'Airport',
      to: { latitude: 24.76, longitude: 46.7 },
      from: false,
      confirm_from: false,
    });
    await flush();
    expect(store.getState().incity.toLocation).toEqual(dest);
    expect(navigation.navigate).toHaveBeenCalledWith('select-point-on-map', {
      type: 'confirm_from',
    });
    // Both points are known by now, but prices start from a confirmed pick-up and none has been
    // handed back.
    expect(prices).not.toHaveBeenCalled();
  });

  // The last column is the sheet stop expected after the delay: the search box raises the sheet to
  // 1, while the map choice navigates and leaves it at 0.
  it.each([
    ['search-box', (nav: jest.Mock) => expect(nav).not.toHaveBeenCalled(), '1'],
    [
      'select-on-map',
      (nav: jest.Mock) => expect(nav).toHaveBeenCalledWith('select-point-on-map', { type: 'to' }),
      '0',
    ],
  ])('arriving with target %s acts a second later', async (target, check, stop) => {
    const { navigation } = open({ target });
    await flush();
    // Stopping at 999 and then adding 1 pins the delay at exactly 1000 milliseconds.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('incity-sheet').props.accessibilityValue.text).toBe('0');
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    check(navigation.navigate);
    expect(screen.getByTestId('incity-sheet').props.accessibilityValue.text).toBe(stop);
  });
});
