/*
 * Exercises the map frame together with the engine that the test setup resolves. The engine's view
 * shows its camera as accessibility text and takes a 'pan' event, so the tests can read and move
 * the map without real gestures. Timers are faked, which lets the delay before a rest be stepped
 * through to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapView } from './MapView';
import type { LngLat, MapHandle } from './types';

const riyadh: LngLat = [46.6753, 24.7136];
/**
 * The text gives latitude first, with five decimals, then the zoom, while LngLat puts longitude
 * first.
 */
const camera = () => screen.getByTestId('map-view').props.accessibilityValue.text as string;

describe('MapView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the rest once, 500 ms after the last of several moves, with the final centre', () => {
    const onRest = jest.fn();
    const onDid = jest.fn();
    const onWill = jest.fn();
    render(
      <MapView
        center={riyadh}
        onRegionRest={onRest}
        onRegionDidChange={onDid}
        onRegionWillChange={onWill}
      />,
    );
    // Opening the map counts as a change and so leads to a rest of its own. It is let through and
    // cleared here so that the counts below cover the pans only.
    act(() => jest.advanceTimersByTime(600));
    expect(onRest).toHaveBeenCalledTimes(1); // the map's first rest, where it opened
    onRest.mockClear();

    fireEvent(screen.getByTestId('map-view'), 'pan', [46.7, 24.72]);
    // At 300 ms the first pan's timer is still running, and the second pan replaces it. The rest
    // is then due 500 ms after the second pan: nothing at 499, one call at 500, with the second
    // centre.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('map-view'), 'pan', [46.8, 24.75]);
    act(() => jest.advanceTimersByTime(499));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0]).toMatchObject({ center: [46.8, 24.75], userMoved: true });
    expect(onDid).toHaveBeenLastCalledWith([46.8, 24.75], expect.objectContaining({ zoom: 10 }));
    expect(onWill).toHaveBeenCalled();
  });

  it('moves the camera through its handle and keeps what a move leaves out', () => {
    const ref = createRef<MapHandle>();
    const onRest = jest.fn();
    render(<MapView ref={ref} center={riyadh} zoom={6} onRegionRest={onRest} />);
    // Only the zoom is given here, so the centre must stay; the next move gives only a centre, and
    // the zoom must stay at 13.
    act(() => ref.current?.setCamera({ zoom: 13, duration: 100 }));
    expect(ref.current?.getCenter()).toEqual(riyadh);
    expect(ref.current?.getZoom()).toBe(13);
    act(() => ref.current?.setCamera({ center: [39.2, 21.5] }));
    expect(camera()).toBe('21.50000,39.20000 13');
    act(() => jest.advanceTimersByTime(500));
    // Moves made through the handle are reported as not made by the user, unlike the pans in the
    // test above.
    expect(onRest).toHaveBeenLastCalledWith(expect.objectContaining({ userMoved: false }));
  });

  it('follows a new centre given by the caller', () => {
    const { rerender } = render(<MapView center={riyadh} zoom={10} />);
    expect(camera()).toBe('24.71360,46.67530 10');
    // The same mounted map gets the new centre, so this covers a changed prop and not a fresh
    // opening.
    rerender(<MapView center={[39.8255, 21.4239]} zoom={10} />);
    expect(camera()).toBe('21.42390,39.82550 10');
  });

  it('hands back the tapped point and marker taps', () => {
    const onPress = jest.fn();
    const onMarker = jest.fn();
    render(
      <MapView
        center={riyadh}
        onPress={onPress}
        markers={[{ id: 'pick', coordinate: riyadh, kind: 'pick', onPress: onMarker }]}
      />,
    );
    // the view measures 375 by 250 before layout: its middle is the centre
    fireEvent.press(screen.getByTestId('map-view'), {
      nativeEvent: { locationX: 187.5, locationY: 125 },
    });
    // The tap is turned from pixels back into degrees, which can leave tiny rounding differences,
    // so the values are compared to six decimals.
    const [lng, lat] = onPress.mock.calls[0][0] as LngLat;
    expect(lng).toBeCloseTo(riyadh[0], 6);
    expect(lat).toBeCloseTo(riyadh[1], 6);
    fireEvent.press(screen.getByTestId('map-marker-pick'));
    expect(onMarker).toHaveBeenCalledTimes(1);
  });

  it('draws a caller’s centre pin, and none unless asked', () => {
    const { rerender } = render(<MapView center={riyadh} />);
    expect(screen.queryByTestId('map-center-pin')).toBeNull();
    rerender(<MapView center={riyadh} centerPin={<Text>pin</Text>} />);
    expect(screen.getByTestId('map-center-pin')).toBeTruthy();
    expect(screen.getByText('pin')).toBeTruthy();
  });

  it('draws the device position it is given and reports it', () => {
    const onUser = jest.fn();
    render(
      <MapView
        center={riyadh}
        showUserLocation
        userLocation={[46.7, 24.7]}
        onUserLocationUpdate={onUser}
      />,
    );
    // The device position is drawn as a marker with its own id, and the position given by the
    // caller is also what the update callback receives.
    expect(screen.getByTestId('map-marker-user-location')).toBeTruthy();
    expect(onUser).toHaveBeenCalledWith({ coordinate: [46.7, 24.7] });
  });
});
