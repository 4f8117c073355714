/*
 * Tests the map point picker and the two rules behind it. The screen tests render the real
 * component with a pick-up in the store, a fake device position and a mocked address lookup, then
 * drive time by hand to control when lookups are asked and answered. The rule tests call
 * firstPoint and handBack directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as google from '../../api/incity/location.api';
import { location, type FakeLocation } from '../../platform/location';
import { setInCityFromLocation } from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { InCitySelectPointOnMapScreen } from './InCitySelectPointOnMapScreen';
import { firstPoint, handBack } from './pickerRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Components that call useNavigation get functions nobody can inspect, new ones at each call.
  // What the picker itself navigates to is checked on the `navigation` prop made in open().
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../api/incity/location.api', () => ({
  ...jest.requireActual('../../api/incity/location.api'),
  getAddressFromLatLng: jest.fn(),
}));
const geocode = jest.mocked(google.getAddressFromLatLng);
const fake = location as FakeLocation;

const pickUp = { latitude: 24.7, longitude: 46.6, address: 'Olaya' };
/**
 * Differs from the pick-up in both coordinates, so a lookup's latitude tells which of the two
 * points was asked about: 24.7 or 24.75.
 */
const device = { latitude: 24.75, longitude: 46.65 };

/**
 * Lets chained promises settle inside act, so the state they set is rendered before the next
 * check. It moves no timers; those need advanceTimersByTime.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Only the pick-up is put in the store. A picker opened for the destination therefore starts
 * without one and falls back to the pick-up.
 */
function open(params: object) {
  const navigation = { popTo: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <InCitySelectPointOnMapScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'select-point-on-map', params } as never}
    />,
    { actions: [setInCityFromLocation(pickUp)], lang: 'en' },
  );
  return { ...view, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  geocode.mockReset();
  fake.setPoint(device);
  fake.setPermission('granted');
});
afterEach(() => jest.useRealTimers());

describe('point picker', () => {
  it("offers the map's own my-location button", async () => {
    open({ type: 'to', focusOnUserLocation: true });
    await flush();
    expect(screen.getByTestId('incity-picker-map-location-button')).toBeTruthy();
  });

  it('hands back only the latest lookup: a late reply never pairs an old place with the pin', async () => {
    // Every lookup parks its resolver here in the order asked, which lets the test answer the
    // newest first and the older ones afterwards.
    const answers: ((v: unknown) => void)[] = [];
    geocode.mockImplementation(() => new Promise((r) => answers.push(r)) as never);
    const { navigation } = open({ type: 'confirm_from' });
    await flush();
    const confirm = screen.getByTestId('incity-picker-confirm');
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    // the map rests somewhere else before the first lookup answered
    fireEvent(screen.getByTestId('incity-picker-map'), 'pan', [46.7, 24.8]);
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // By now the pan must have started its own lookup, so the last resolver belongs to the new
    // point and all before it to places the pin has left.
    const last = answers.length - 1;
    answers[last]({ formatted_address: 'Under the pin' });
    await flush();
    answers.slice(0, last).forEach((answer) => answer({ formatted_address: 'Old place' }));
    await flush();
    expect(screen.getByText('Under the pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('incity-picker-confirm'));
    // The map gives [longitude, latitude], so the pan to [46.7, 24.8] comes back as latitude 24.8
    // and longitude 46.7.
    expect(navigation.popTo).toHaveBeenCalledWith('pre-start', {
      address: 'Under the pin',
      confirm_from: { latitude: 24.8, longitude: 46.7 },
      focus: 'next',
      from: false,
      to: false,
    });
  });

  it('a lookup that finds nothing keeps the button disabled', async () => {
    geocode.mockResolvedValue(undefined);
    open({ type: 'from' });
    await flush();
    expect(screen.getByTestId('incity-picker-confirm').props.accessibilityState.disabled).toBe(
      true,
    );
    expect(screen.queryByTestId('incity-place')).toBeNull();
  });

  it('opened for the destination on a pick-up names it, then moves to the device 250 ms later', async () => {
    geocode.mockImplementation(async (point) => ({
      formatted_address: `${(point as { latitude: number }).latitude}`,
    }));
    open({ type: 'to', focusOnUserLocation: true });
    await flush();
    // The first lookup is for the pick-up, before any timer has run; only after the 250 ms does
    // one for the device's 24.75 follow.
    expect(geocode.mock.calls[0][0]).toMatchObject({ latitude: 24.7, longitude: 46.6 });
    act(() => jest.advanceTimersByTime(250));
    await flush();
    expect(geocode.mock.calls.some(([p]) => (p as { latitude: number }).latitude === 24.75)).toBe(
      true,
    );
  });
});

describe('picker rules', () => {
  const plan = { fromLocation: pickUp, toLocation: { latitude: 1, longitude: 2 } };
  // The last two rows are the fallbacks for a destination not yet chosen: first the pick-up, then
  // the device.
  it.each([
    ['from', plan, pickUp],
    ['confirm_from', plan, pickUp],
    ['to', plan, plan.toLocation],
    ['to', { fromLocation: pickUp }, pickUp],
    ['to', {}, device],
  ] as const)('%s with %j looks at %j', (type, p, point) => {
    expect(firstPoint(type, p, device)).toEqual(point);
  });

  it.each([
    ['from', 'to'],
    ['to', 'next'],
    ['confirm_from', 'next'],
  ] as const)('confirming %s hands back focus %s and false for the other points', (type, focus) => {
    // The two points not being confirmed must be exactly false, not just absent, so all three keys
    // are checked.
    const back = handBack(type, 'A', { latitude: 1, longitude: 2 });
    expect(back.focus).toBe(focus);
    const others = (['from', 'to', 'confirm_from'] as const).filter((k) => k !== type);
    others.forEach((k) => expect(back[k]).toBe(false));
    expect(back[type]).toEqual({ latitude: 1, longitude: 2 });
  });
});
