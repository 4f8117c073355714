import { settings } from '../../config/settings';
import { getPageOrigin } from '../origin';
import { mapColors, shadeOf } from './mapColors';
import type { MapStyleName } from './types';

// A style with nothing to fetch, for a build without a style setting: the map still pans and
// shows the app's own markers and lines.
const BLANK = (dark?: boolean) => ({
  version: 8 as const,
  sources: {},
  layers: [
    {
      id: 'background',
      type: 'background' as const,
      paint: { 'background-color': shadeOf(mapColors().blank, dark) },
    },
  ],
});

function standInStyle(dark?: boolean): string | undefined {
  if (settings.apiCase !== 'local') return undefined;
  const origin = (settings.localHost || getPageOrigin() || '').replace(/\/+$/, '');
  return origin ? `${origin}/map/style/${dark ? 'dark' : 'light'}.json` : undefined;
}

/** The style document (or its address) the web build's map draws. */
export function webStyle(options: { mapStyle?: MapStyleName; dark?: boolean; styleURL?: string }) {
  const { mapStyle = 'app', dark, styleURL } = options;
  // The phones' mapbox:// addresses mean nothing to the web engine.
  if (styleURL && /^(https?:\/\/|\/)/.test(styleURL)) return styleURL;
  const themed =
    (dark ? settings.webMapStyleDark : settings.webMapStyleLight) || standInStyle(dark);
  if (mapStyle === 'satellite') return settings.webMapStyleSatellite || themed || BLANK(dark);
  return themed || BLANK(dark);
}
