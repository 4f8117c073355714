/*
 * Pins down which style `webStyle` chooses from the build settings and its options. Each case
 * writes its values into the shared `settings` object that `webStyle` reads when called, and the
 * copy taken at the start is put back afterwards.
 */
import { settings } from '../../config/settings';
import { webStyle } from './webStyle';

describe('the web build map style', () => {
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  // The first row's host ends in a slash and the second's does not, yet both give one slash before
  // `map`.
  it.each([
    [
      'local, light: the stand-in',
      { apiCase: 'local', localHost: 'http://127.0.0.1:9/' },
      {},
      'http://127.0.0.1:9/map/style/light.json',
    ],
    [
      'local, dark: the stand-in',
      { apiCase: 'local', localHost: 'http://127.0.0.1:9' },
      { dark: true },
      'http://127.0.0.1:9/map/style/dark.json',
    ],
    [
      'the build setting wins',
      { apiCase: 'local', webMapStyleLight: 'https://maps.example/s.json' },
      {},
      'https://maps.example/s.json',
    ],
    ['an explicit address', { apiCase: 'prod' }, { styleURL: '/own.json' }, '/own.json'],
    [
      'a phone address is not followed',
      { apiCase: 'prod', webMapStyleDark: 'https://d.example/d.json' },
      { styleURL: 'mapbox://styles/x/y', dark: true },
      'https://d.example/d.json',
    ],
    [
      'satellite without imagery keeps the theme',
      { apiCase: 'local', localHost: 'http://h' },
      { mapStyle: 'satellite' as const },
      'http://h/map/style/light.json',
    ],
  ])('%s', (_name, setup, options, expected) => {
    // Both addresses are blanked before the row's setup is applied, since a configured one would
    // win over the local host's style.
    Object.assign(settings, { webMapStyleLight: '', webMapStyleDark: '', ...setup });
    expect(webStyle(options)).toBe(expected);
  });

  // With `apiCase` set to `prod` no local address is built, which leaves the blank style.
  it('draws a plain background, fetching nothing, with no setting outside the local environment', () => {
    Object.assign(settings, { apiCase: 'prod', webMapStyleLight: '', webMapStyleDark: '' });
    const style = webStyle({}) as { sources: object; layers: { type: string }[] };
    expect(style.sources).toEqual({});
    expect(style.layers.map((l) => l.type)).toEqual(['background']);
  });
});
