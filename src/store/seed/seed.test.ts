/*
 * Checks the contents of the built-in copies and how picture paths are joined to a host. The first
 * groups use the module as loaded with the ordinary settings; the last loads it again with other
 * settings, because the picture paths inside the copies are worked out once, at load.
 */
import { CitiesData, ClassesData, HomeData, seedPicture } from '.';
import citiesJson from './cities.json';

describe('built-in copies', () => {
  it('hold the 85 cities with their marks', () => {
    expect(CitiesData).toHaveLength(85);
    // A set drops repeated ids, so a size of 85 means that no two cities share one.
    expect(new Set(CitiesData.map((c) => c.id)).size).toBe(85);
    expect(CitiesData.filter((c) => c.best_city === 1).map((c) => c.id)).toEqual([
      4, 34, 1, 3, 6, 36,
    ]);
    expect(CitiesData.filter((c) => c.order === 0)).toHaveLength(58);
    expect(CitiesData.filter((c) => c.image)).toHaveLength(7);
    expect(CitiesData.every((c) => c.country_id === 1)).toBe(true);
    const radii = CitiesData.map((c) => c.radius_in_km as number);
    expect(Math.min(...radii)).toBe(30);
    expect(Math.max(...radii)).toBe(100);
    expect(CitiesData.find((c) => c.id === 1575)).toMatchObject({ lat: 0, lng: 0 });
  });

  it('hold the three vehicle classes in order, the first name with its leading space', () => {
    expect(ClassesData.map((c) => [c.id, c.name, c.seat_count, c.bag_count])).toEqual([
      [2, ' 2 وسط', '3 - 4', '1 - 3'],
      [3, 'كبيرة', '5 - 6', '1 - 4'],
      [4, 'حافلات', '10 - 12', '20 - 20'],
    ]);
  });

  it('treat parcels as paused and scheduled trips as open', () => {
    expect(HomeData.package_trips_paused).toBe(1);
    expect(HomeData.scheduled_trips_paused).toBe(0);
    expect(HomeData.evaluation_texts?.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(HomeData.yalo_services?.map((t) => t.code)).toEqual(['private_trip', 'short_trip']);
    expect(HomeData.yalo_services?.[0].description).toBe(
      'سافر مع يالو سيارة توصلك \r\nمن الباب للباب',
    );
    expect(HomeData.best_city_rows).toHaveLength(5);
  });

  it('keep the seed files free of host names', () => {
    // Reads the raw JSON, since the exported cities may already have a host joined to their
    // picture paths.
    expect(JSON.stringify(citiesJson)).not.toMatch(/https?:/);
  });
});

describe('seedPicture', () => {
  it.each([
    ['images/cities/4.jpeg', 'https://host.example', 'https://host.example/images/cities/4.jpeg'],
    [
      'images/cities/4.jpeg',
      'https://host.example/yalo/',
      'https://host.example/yalo/images/cities/4.jpeg',
    ],
    ['images/cities/4.jpeg', '', '/images/cities/4.jpeg'],
    ['', 'https://host.example', ''],
    ['https://cdn.example/x.png', 'https://host.example', 'https://cdn.example/x.png'],
  ])('%s on %j gives %s', (path, host, expected) => {
    // The host is passed in, so the result does not depend on the build settings. An empty path
    // and one that already has a scheme come back unchanged.
    expect(seedPicture(path, host)).toBe(expected);
  });
});

describe('seed pictures on the stand-in', () => {
  it.each([
    ['', '/public/images/cities/4.jpeg'],
    ['http://10.0.2.2:8090/', 'http://10.0.2.2:8090/public/images/cities/4.jpeg'],
  ])('with the local host %j the home cards ask %s', (localHost, expected) => {
    let seed: typeof import('.') | undefined;
    // The isolated registry makes the `require` below run the seed module anew against the mocked
    // settings, while the copy imported at the top stays as it was.
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => ({
        settings: {
          ...jest.requireActual('../../config/settings').settings,
          apiCase: 'local',
          localHost,
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with this case's settings
      seed = require('.');
    });
    const home = seed!.HomeData as { best_city_rows: { image: string }[] };
    // An empty local host becomes `/public`, and a trailing slash is cut before `/public` is
    // added, so no double slash appears.
    expect(home.best_city_rows[0].image).toBe(expected);
  });
});
