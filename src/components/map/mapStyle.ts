import { settings } from '../../config/settings';

export type MapLook = 'light' | 'dark' | 'standardDark' | 'satellite' | 'street';

/** What the map layer is given for each look of the app's maps. */
export function mapLookProps(look: MapLook): { dark: boolean; styleURL?: string } {
  switch (look) {
    case 'light':
      return { dark: false, styleURL: settings.mapboxStyleLight || undefined };
    case 'dark':
      return { dark: true, styleURL: settings.mapboxStyleDark || undefined };
    case 'standardDark':
      return { dark: true };
    case 'satellite':
    case 'street':
      return { dark: false };
  }
}
