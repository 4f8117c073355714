import { act, render as plainRender, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as google from '../../api/incity/location.api';
import type { MapViewProps } from '../../platform/maps';
import { setInCityFromLocation, setInCityUserLocation } from '../../store/actions';
import { renderWithProviders } from '../../testing/render';
import { MainMap } from './MainMap';
import { MapRender } from './MapRender';

// The map view as its callers see it: the props it was last given, and its markers drawn.
const mockShown: { props?: MapViewProps } = {};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock; the tests use this shorter alias of the same object.
 */
const shown = mockShown;
jest.mock('../../platform/maps', () => ({
  ...jest.requireActual('../../platform/maps'),
  // Runs on each render of the map, so the recorded props, callbacks included, are those of the
  // latest render.
  MapView: (props: MapViewProps) => {
    // Required inside the function because the lifted factory can't refer to the file's imports.
    const { View: MockView } = jest.requireActual('react-native');
    mockShown.props = props;
    return (
      <MockView testID={props.testID}>
        {(props.markers ?? []).map((m) => (
          <MockView key={m.id} testID={`marker-${m.id}`}>
            {m.icon as ReactNode}
          </MockView>
        ))}
      </MockView>
    );
  },
}));
// Only the address lookup is replaced; the rest of the module stays real.
jest.mock('../../api/incity/location.api', () => ({
  ...jest.requireActual('../../api/incity/location.api'),
  getAddressFromLatLng: jest.fn(),
}));
const geocode = jest.mocked(google.getAddressFromLatLng);

const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run, so several awaits in a row can finish
    // without timers. A longer chain in the code under test would need more turns.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
/**
 * The map reports coordinates with the longitude first, so the two arguments are swapped here.
 */
const move = (latitude: number, longitude: number) =>
  act(() => shown.props?.onUserLocationUpdate?.({ coordinate: [longitude, latitude] }));

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, so each test has to set its own
  // answer if it needs one.
  geocode.mockReset();
  // Keeps a test from reading the props of the map drawn by the test before it.
  shown.props = undefined;
});

describe('main map', () => {
  it('names the first device position and makes it the pick-up; small moves are ignored', async () => {
    // The address repeats the latitude asked for, which shows that the lookup was given the
    // reported point.
    geocode.mockImplementation(async (p) => ({
      formatted_address: `at ${(p as { latitude: number }).latitude}`,
    }));
    const { store } = renderWithProviders(<MainMap userLocationFlow followUserLocation={false} />);
    move(24.7, 46.6);
    await flush();
    expect(store.getState().incity.userLocation).toEqual({
      latitude: 24.7,
      longitude: 46.6,
      address: 'at 24.7',
    });
    // With no pick-up stored yet, the first named position fills both places in the store.
    expect(store.getState().incity.fromLocation).toEqual(store.getState().incity.userLocation);
    move(24.704, 46.6); // about 0.44 km
    await flush();
    // Still one call: the small move did not even ask for an address.
    expect(geocode).toHaveBeenCalledTimes(1);
    move(24.71, 46.6); // about 1.1 km: a move, but the pick-up stays
    await flush();
    expect(store.getState().incity.userLocation?.latitude).toBe(24.71);
    // Once set, the pick-up is not dragged along by later moves of the device.
    expect(store.getState().incity.fromLocation?.latitude).toBe(24.7);
  });

  it('a late address for an older position is dropped', async () => {
    // Holds the resolvers in the order of the lookups, so the test can answer the second one
    // before the first.
    const answers: ((v: unknown) => void)[] = [];
    geocode.mockImplementation(() => new Promise((r) => answers.push(r)) as never);
    const { store } = renderWithProviders(<MainMap userLocationFlow />, {
      actions: [setInCityUserLocation({ latitude: 24.6, longitude: 46.6 })],
    });
    // Both steps are about 11 km or more from any earlier point, far over the half kilometre
    // limit, so each one starts a lookup.
    move(24.7, 46.6);
    move(24.8, 46.6);
    await flush();
    answers[1]({ formatted_address: 'new' });
    await flush();
    // The older lookup ends last; if its answer were stored, the position would go back to 24.7
    // with the address 'old'.
    answers[0]({ formatted_address: 'old' });
    await flush();
    expect(store.getState().incity.userLocation).toEqual({
      latitude: 24.8,
      longitude: 46.6,
      address: 'new',
    });
  });

  // The actions column also sets the expected result: no actions means the pick-up stays empty,
  // one action means its latitude of 1 is kept.
  it.each([
    ['the flow off', <MainMap key="a" />, []],
    [
      'a pick-up already set',
      <MainMap key="b" userLocationFlow />,
      [setInCityFromLocation({ latitude: 1, longitude: 2 })],
    ],
  ])('with %s stores no pick-up from the device', async (_n, ui, actions) => {
    geocode.mockResolvedValue({ formatted_address: 'x' });
    const { store } = renderWithProviders(ui, { actions });
    move(24.7, 46.6);
    await flush();
    // An unset pick-up may be null or undefined, and the ?? makes both null for the comparison.
    expect(store.getState().incity.fromLocation?.latitude ?? null).toBe(actions.length ? 1 : null);
  });

  it('a route stores its details and shows the minutes cut on the duration disc', async () => {
    const { store } = renderWithProviders(
      <MainMap
        showMarkersRoute
        route={{
          origin: { latitude: 24.7, longitude: 46.6 },
          dest: { latitude: 24.75, longitude: 46.7 },
        }}
      />,
    );
    expect(shown.props?.route?.color).toBe('#3da954');
    // Plays the part of the map reporting a finished route; the store gets the figures uncut.
    act(() => shown.props?.route?.onReady?.({ distance: 5.1, duration: 7.6 }));
    expect(store.getState().incity.routeDetails).toMatchObject({ distance: 5.1, duration: 7.6 });
    // 7.6 minutes is cut down to 7 on this map, while the route map below rounds the same figure
    // to 8.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('دقائق')).toBeTruthy();
  });

  it('falls back to Riyadh, not abroad', () => {
    renderWithProviders(<MainMap />);
    // The centre is also longitude first. One digit of precision allows a difference of less than
    // 0.05 degrees, enough to tell the default point from a faraway one.
    const [lng, lat] = shown.props!.center;
    expect(lat).toBeCloseTo(24.71, 1);
    expect(lng).toBeCloseTo(46.68, 1);
  });
});

describe('route map', () => {
  it('rounds the minutes and draws only a pick-up without a destination', () => {
    const from = { latitude: 24.7, longitude: 46.6 };
    // Rendered without the store and providers, unlike the main map.
    const { rerender } = plainRender(
      <MapRender
        region={from}
        from={from}
        to={{ latitude: 24.75, longitude: 46.7 }}
        showDirection
      />,
    );
    act(() => shown.props?.route?.onReady?.({ distance: 5, duration: 7.6 }));
    expect(screen.getByText('8')).toBeTruthy();
    // Drawn again without a destination, so the route must go even though showDirection is still
    // on.
    rerender(<MapRender region={from} from={from} showDirection />);
    expect(shown.props?.route).toBeUndefined();
    // Marker2 is the id of the pick-up marker; neither a destination marker nor the duration disc
    // may stay behind.
    expect(shown.props?.markers?.map((m) => m.id)).toEqual(['Marker2']);
  });
});
