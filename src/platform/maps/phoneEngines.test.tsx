// The phones' engines against stand-ins of their SDKs: what each hands the SDK and how it
// reads the SDK's events back into the layer's own.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { EngineProps } from './engineTypes';
import type { MapHandle } from './types';

const calls: { name: string; args: unknown[] }[] = [];
const lastProps: Record<string, Record<string, unknown>> = {};

jest.mock('@rnmapbox/maps', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const host = (name: string) =>
    function Host(props: Record<string, unknown>) {
      lastProps[name] = props;
      return R.createElement(View, { testID: props.testID ?? `sdk-${name}` }, props.children);
    };
  // Written apart from host because the camera is driven through a ref. The ref is read from
  // props, which relies on React passing it to function components as an ordinary prop.
  function Camera(props: Record<string, unknown> & { ref?: unknown }) {
    lastProps.Camera = props;
    // The handle only logs. It fires no camera or idle event back, so a test that needs one calls
    // the recorded handler itself.
    R.useImperativeHandle(props.ref, () => ({
      setCamera: (...args: unknown[]) => calls.push({ name: 'setCamera', args }),
      fitBounds: (...args: unknown[]) => calls.push({ name: 'fitBounds', args }),
    }));
    return null;
  }
  return {
    __esModule: true,
    default: { setAccessToken: jest.fn() },
    MapView: host('MapView'),
    Camera,
    ShapeSource: host('ShapeSource'),
    LineLayer: host('LineLayer'),
    MarkerView: host('MarkerView'),
    UserLocation: host('UserLocation'),
  };
});

jest.mock('react-native-maps-directions', () => {
  return {
    __esModule: true,
    default: function Directions(props: Record<string, unknown>) {
      lastProps.Directions = props;
      return null;
    },
  };
});

jest.mock('react-native-maps', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function MapView(props: Record<string, unknown> & { ref?: unknown }) {
    lastProps.GoogleMap = props;
    R.useImperativeHandle(props.ref, () => ({
      animateCamera: (...args: unknown[]) => calls.push({ name: 'animateCamera', args }),
      fitToCoordinates: (...args: unknown[]) => calls.push({ name: 'fitToCoordinates', args }),
    }));
    return R.createElement(View, { testID: props.testID }, props.children);
  }
  const host = (name: string) =>
    function Host(props: Record<string, unknown>) {
      lastProps[name] = props;
      return R.createElement(View, null, props.children);
    };
  return {
    __esModule: true,
    default: MapView,
    Marker: host('Marker'),
    Polyline: host('Polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

// eslint-disable-next-line import/first
import { GoogleEngine } from './googleEngine.native';
// eslint-disable-next-line import/first
import { VectorEngine } from './vectorEngine.native';

/**
 * Props shared by the tests. The callbacks are new mocks on each call, so their counts start at
 * zero, and overrides are spread last so they win over the defaults.
 */
function base(overrides: Partial<EngineProps> = {}): EngineProps {
  return {
    center: [46.6753, 24.7136],
    zoom: 12,
    testID: 'map-view',
    onRegionDidChange: jest.fn(),
    onRegionWillChange: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  calls.length = 0;
});

describe('vector map engine', () => {
  it('gives the SDK the access token once, however many maps show', () => {
    render(<VectorEngine {...base()} />);
    render(<VectorEngine {...base()} />);
    const sdk = jest.requireMock('@rnmapbox/maps').default;
    expect(sdk.setAccessToken).toHaveBeenCalledTimes(1);
  });

  it('reads the SDK rest back as the region, and finger moves as the passenger’s', () => {
    const props = base();
    render(<VectorEngine {...props} />);
    const map = lastProps.MapView;
    (map.onCameraChanged as (s: unknown) => void)({ gestures: { isGestureActive: true } });
    // A second frame of the same drag: the start must be reported for the first one only.
    (map.onCameraChanged as (s: unknown) => void)({ gestures: { isGestureActive: true } });
    expect(props.onRegionWillChange).toHaveBeenCalledTimes(1);
    // The gesture flag is already false when the map goes idle, yet userMoved is expected true, so
    // the engine has to remember the finger from the earlier camera changes.
    (map.onMapIdle as (s: unknown) => void)({
      properties: { center: [46.7, 24.8], zoom: 13, bounds: { ne: [47, 25], sw: [46, 24] } },
      gestures: { isGestureActive: false },
    });
    // The SDK names its corners ne and sw; the layer's bounds are a pair with south-west first, so
    // [46, 24] comes before [47, 25].
    expect(props.onRegionDidChange).toHaveBeenCalledWith({
      center: [46.7, 24.8],
      zoom: 13,
      bounds: [
        [46, 24],
        [47, 25],
      ],
      userMoved: true,
    });
  });

  it('fits points with the padding in the SDK’s order and moves the camera through the handle', () => {
    const ref = createRef<MapHandle>();
    render(
      <VectorEngine
        {...base({ handleRef: ref })}
        fitBounds={{
          points: [
            [46.6, 24.7],
            [39.2, 21.5],
          ],
          padding: { top: 1, right: 2, bottom: 3, left: 4 },
          duration: 1000,
        }}
      />,
    );
    // The SDK takes north-east, south-west, padding, duration. The first point has both the larger
    // longitude and the larger latitude, so here the corners equal the two points as given.
    // Padding goes in as top, right, bottom, left.
    expect(calls).toContainEqual({
      name: 'fitBounds',
      args: [[46.6, 24.7], [39.2, 21.5], [1, 2, 3, 4], 1000],
    });
    ref.current?.setCamera({ zoom: 15, duration: 100 });
    expect(calls.at(-1)).toEqual({
      name: 'setCamera',
      args: [
        {
          centerCoordinate: [46.6753, 24.7136],
          zoomLevel: 15,
          animationDuration: 100,
          animationMode: 'easeTo',
        },
      ],
    });
  });

  it.each([
    // the operator's own style when the build sets one (not here), else the service's streets
    [{}, 'mapbox://styles/mapbox/streets-v11'],
    [{ mapStyle: 'standard' as const, dark: true }, 'mapbox://styles/mapbox/dark-v10'],
    [{ mapStyle: 'satellite' as const }, 'mapbox://styles/mapbox/satellite-v9'],
    [{ styleURL: 'mapbox://styles/own/x' }, 'mapbox://styles/own/x'],
  ])('style %o', (options, expected) => {
    render(<VectorEngine {...base(options)} />);
    expect(lastProps.MapView.styleURL).toBe(expected);
    expect(lastProps.MapView.logoEnabled).toBe(false);
  });
});

describe('Google map engine', () => {
  it('reports a rest with the zoom of its span and whether a finger moved it', () => {
    const props = base();
    render(<GoogleEngine {...props} />);
    const map = lastProps.GoogleMap;
    expect(map.provider).toBe('google');
    // 750 points wide (the test window) showing 360 * 750 / (256 * 2^16) degrees is zoom 16
    const span = (360 * 750) / (256 * 2 ** 16);
    // With this span, log2(360 * 750 / (256 * span)) gives 16 back. The gesture flag comes in the
    // second argument, apart from the region.
    (map.onRegionChangeComplete as (r: unknown, d: unknown) => void)(
      { latitude: 24.7, longitude: 46.7, latitudeDelta: span, longitudeDelta: span },
      { isGesture: true },
    );
    const region = (props.onRegionDidChange as jest.Mock).mock.calls[0][0];
    expect(region.center).toEqual([46.7, 24.7]);
    expect(region.zoom).toBeCloseTo(16, 6);
    expect(region.userMoved).toBe(true);
  });

  it('draws lines and markers at latitude/longitude and taps through the marker’s own handler', () => {
    const onMarker = jest.fn();
    render(
      <GoogleEngine
        {...base()}
        lines={[{ id: 'r', coordinates: [[46.6, 24.7]], color: '#3da954', width: 3 }]}
        markers={[{ id: 'Marker1', coordinate: [46.6, 24.7], onPress: onMarker }]}
      />,
    );
    expect(lastProps.Polyline.coordinates).toEqual([{ latitude: 24.7, longitude: 46.6 }]);
    expect(lastProps.Marker.coordinate).toEqual({ latitude: 24.7, longitude: 46.6 });
    expect(lastProps.Marker.identifier).toBe('Marker1');
    (lastProps.Marker.onPress as () => void)();
    expect(onMarker).toHaveBeenCalled();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  it.each([
    ['asked for, beside its own dot', { showUserLocation: true, showLocationButton: true }, true],
    ['not asked for', { showUserLocation: true }, false],
    ['without the dot', { showLocationButton: true }, false],
    [
      'with a position the app draws itself',
      { showUserLocation: true, showLocationButton: true, userLocation: [46.6, 24.7] as const },
      false,
    ],
  ])('its my-location button: %s', (_name, options, shown) => {
    // The cast is needed because "as const" makes userLocation a readonly tuple, which LngLat does
    // not accept.
    render(<GoogleEngine {...base(options as Partial<EngineProps>)} />);
    // toBe wants a real boolean: an undefined prop would fail the three false rows.
    expect(lastProps.GoogleMap.showsMyLocationButton).toBe(shown);
  });

  it('draws a given route with the directions library and reports kilometres and minutes', () => {
    const onReady = jest.fn();
    render(
      <GoogleEngine
        {...base()}
        route={{
          origin: [46.67, 24.71],
          destination: [46.7, 24.75],
          apiKey: 'k',
          color: '#3da954',
          width: 3,
          onReady,
        }}
      />,
    );
    const d = lastProps.Directions;
    expect(d.origin).toEqual({ latitude: 24.71, longitude: 46.67 });
    expect(d.destination).toEqual({ latitude: 24.75, longitude: 46.7 });
    expect([d.apikey, d.strokeWidth, d.strokeColor]).toEqual(['k', 3, '#3da954']);
    (d.onReady as (r: unknown) => void)({ distance: 5.2, duration: 7.6, coordinates: [] });
    expect(onReady).toHaveBeenCalledWith(expect.objectContaining({ distance: 5.2, duration: 7.6 }));
  });
});
