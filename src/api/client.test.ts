/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the client afresh */
type ClientModule = typeof import('./client');

/**
 * The three keys differ, so a case that picked up another environment's key would fail. A case
 * overrides only the settings it is about.
 */
const baseSettings = {
  prodHost: 'https://yalo.example',
  stagingHost: 'https://staging.example/yalo-app',
  localHost: '',
  pusherKeyProd: 'aaaaaaaaaaaaaaaaaaaa',
  pusherKeyStaging: 'bbbbbbbbbbbbbbbbbbbb',
  pusherKeyLocal: 'cccccccccccccccccccc',
  pusherWsHost: '',
  pusherWsPort: '',
};

/**
 * The client picks its environment while it loads, so every call needs its own module registry.
 * doMock is not hoisted, which lets the factories use the arguments, but it also means both must
 * run before the require.
 */
function loadClient(settings: Record<string, unknown>, pageOrigin?: string): ClientModule {
  let mod: ClientModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../config/settings', () => ({ settings: { ...baseSettings, ...settings } }));
    jest.doMock('../platform/origin', () => ({ getPageOrigin: () => pageOrigin }));
    mod = require('./client');
  });
  // isolateModules runs its callback at once, so the module is set by now.
  return mod!;
}

describe('environments', () => {
  it('production', () => {
    const c = loadClient({ apiCase: 'prod' });
    expect(c.API_CASE).toEqual({ prod: true, dev: false, local: false });
    expect(c.BaseUrl).toBe('https://yalo.example/api/');
    expect(c.PublicBaseUrl).toBe('https://yalo.example/public/');
    expect(c.PublicShareLocationUrl).toBe('https://yalo.example/ar/live-location-trip?trip=');
    expect(c.PublicShareLocationUrlShortTrip).toBe(
      'https://yalo.example/ar/live-location-short-trip?short_trip=',
    );
    expect(c.PusherConfig).toEqual({ key: 'aaaaaaaaaaaaaaaaaaaa', cluster: 'ap2' });
    expect(c.api.baseURL).toBe(c.BaseUrl);
  });

  it('staging', () => {
    const c = loadClient({ apiCase: 'dev' });
    // The configured host has no trailing slash: the client adds one, then puts 'public/' before
    // 'api/', which production does not have.
    expect(c.BaseUrl).toBe('https://staging.example/yalo-app/public/api/');
    expect(c.PublicBaseUrl).toBe('https://staging.example/yalo-app/public/');
    expect(c.PublicShareLocationUrl).toBe(
      'https://staging.example/yalo-app/public/ar/live-location-trip?trip=',
    );
    expect(c.PusherConfig).toEqual({ key: 'bbbbbbbbbbbbbbbbbbbb', cluster: 'ap2' });
  });

  it('the stand-in backend on the page that serves the web build', () => {
    // With localHost empty, the page's origin is used for the addresses, and its host and port
    // 8090 for the socket.
    const c = loadClient({ apiCase: 'local' }, 'http://127.0.0.1:8090');
    expect(c.BaseUrl).toBe('http://127.0.0.1:8090/api/');
    expect(c.PublicBaseUrl).toBe('http://127.0.0.1:8090/public/');
    expect(c.PusherConfig).toEqual({
      key: 'cccccccccccccccccccc',
      cluster: 'ap2',
      wsHost: '127.0.0.1',
      wsPort: 8090,
      wssPort: 8090,
      forceTLS: false,
    });
  });

  it('the stand-in backend at a configured host and socket', () => {
    const c = loadClient(
      {
        apiCase: 'local',
        localHost: 'http://10.0.2.2:4000/',
        pusherWsHost: 'ws.local',
        pusherWsPort: '6001',
      },
      'http://ignored:1',
    );
    // A configured localHost wins over the page's origin, and its trailing slash does not end up
    // doubled.
    expect(c.BaseUrl).toBe('http://10.0.2.2:4000/api/');
    // The port is set as the text '6001' and must come out as a number.
    expect(c.PusherConfig).toMatchObject({ wsHost: 'ws.local', wsPort: 6001, forceTLS: false });
  });
});

describe('default headers', () => {
  it('start with JSON and the locale, and only setAuthorizationHeader adds sign-in', () => {
    const c = loadClient({ apiCase: 'prod' });
    expect(c.api.headers()).toEqual({
      'Content-Type': 'application/json',
      locale: expect.stringMatching(/^(ar|en)$/),
    });
    c.setAuthorizationHeader('tok');
    expect(c.api.headers().Authorization).toBe('Bearer tok');
    // An empty token counts as signing out: the header is deleted, not sent as a bare 'Bearer '.
    c.setAuthorizationHeader('');
    expect(c.api.headers().Authorization).toBeUndefined();
    // A copy: changing it changes nothing on the client.
    c.api.headers().Authorization = 'Bearer forged';
    expect(c.hasAuthorizationHeader()).toBe(false);
  });

  it('setClientLocale accepts only the two languages', () => {
    const c = loadClient({ apiCase: 'prod' });
    c.setClientLocale('ar');
    expect(c.api.headers().locale).toBe('ar');
    // The cast gets a value past the type that the function does not accept; whatever is not 'ar'
    // becomes 'en'.
    c.setClientLocale('fr' as never);
    expect(c.api.headers().locale).toBe('en');
  });
});

describe('joinUrl', () => {
  // The rows cover a base with and without its slash, one or several leading slashes on the path,
  // and an empty path, which leaves the base alone.
  it.each([
    ['https://h/api/', 'x/y', 'https://h/api/x/y'],
    ['https://h/api/', '/x/y', 'https://h/api/x/y'],
    ['https://h/api', '//x', 'https://h/api/x'],
    ['https://h/api/', '', 'https://h/api/'],
  ])('%s + %s', (base, path, expected) => {
    const c = loadClient({ apiCase: 'prod' });
    expect(c.joinUrl(base, path)).toBe(expected);
  });
});
