/*
 * Covers the route overlay from the request address through decoding and summing to the drawn
 * line. The first tests call the pure helpers directly with small replies. The rendering test
 * replaces fetch, mounts a map with a route and waits for the summary to reach the caller. One
 * encoded route serves both that test and the final decoding check.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { decodePolyline, directionsUrl, readDirections } from './directions';
import { MapView } from './MapView';

// [lat, lng] 24.71049,46.67671 → 24.71049,46.7 → 24.75,46.7, as the stand-in encodes it
const ENCODED = 'qgyuCmp{{G?qpC}uF?';

describe('directions', () => {
  it('decodes an encoded route into longitude, latitude points', () => {
    const points = decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(points).toEqual([
      [-120.2, 38.5],
      [-120.95, 40.7],
      [-126.453, 43.252],
    ]);
  });

  it('sums every leg into kilometres and minutes', () => {
    const found = readDirections({
      routes: [
        {
          overview_polyline: { points: '_p~iF~ps|U' },
          legs: [
            { distance: { value: 1500 }, duration: { value: 300 } },
            { distance: { value: 700 }, duration: { value: 156 } },
          ],
        },
      ],
    });
    // The legs add up to 2200 metres and 456 seconds; divided by 1000 and by 60 they give 2.2 and
    // 7.6.
    expect(found?.summary).toMatchObject({ distance: 2.2, duration: 7.6 });
    // With no first route there is nothing to decode, so the result is undefined rather than an
    // empty line.
    expect(readDirections({ routes: [] })).toBeUndefined();
  });

  it('asks the stand-in on local builds, latitude first', () => {
    // The settings object is shared and changed in place, so a copy of its values is kept to put
    // back afterwards.
    const saved = { ...settings };
    Object.assign(settings, { apiCase: 'local', localHost: 'http://127.0.0.1:9' });
    // The comma and the ampersand must come out escaped; a bare & in the key would end that
    // parameter early.
    expect(directionsUrl([46.6, 24.7], [46.7, 24.8], 'a&b')).toBe(
      'http://127.0.0.1:9/maps/api/directions/json?origin=24.7%2C46.6&destination=24.8%2C46.7&key=a%26b&mode=driving',
    );
    Object.assign(settings, saved);
  });

  it('draws the reply as the map line and reports it, ', async () => {
    const replies: Record<string, unknown> = {};
    const fetchMock = jest.fn(async (url: string) => ({
      ok: true,
      // Replies are looked up by the decoded destination, latitude first, so a request with
      // swapped coordinates would find none.
      json: async () => replies[new URL(url).searchParams.get('destination') ?? ''],
    }));
    (global as { fetch?: unknown }).fetch = fetchMock;
    replies['24.75,46.7'] = {
      routes: [
        {
          overview_polyline: { points: ENCODED },
          legs: [{ distance: { value: 6000 }, duration: { value: 600 } }],
        },
      ],
    };
    const onReady = jest.fn();
    render(
      <MapView
        center={[46.67, 24.71]}
        route={{ origin: [46.67671, 24.71049], destination: [46.7, 24.75], onReady }}
      />,
    );
    // The summary arrives only after the fetch and its JSON have resolved, hence the wait; 6000
    // metres and 600 seconds become 6 and 10.
    await waitFor(() =>
      expect(onReady).toHaveBeenCalledWith(expect.objectContaining({ distance: 6, duration: 10 })),
    );
    expect(screen.getByTestId('map-line-route')).toBeTruthy();
  });
});

it('reads back what the stand-in encodes', () => {
  expect(decodePolyline(ENCODED)).toEqual([
    [46.67671, 24.71049],
    [46.7, 24.71049],
    [46.7, 24.75],
  ]);
});
