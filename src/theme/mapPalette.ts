import { setMapColors, type MapColors } from '../platform/maps/mapColors';
import { fixedColor, ModeShades } from './palette';

// What the map layer draws with, from the palette; handed over once at start-up.
export function mapColorsFromPalette(): MapColors {
  return {
    line: fixedColor('brandGreen'),
    pick: fixedColor('brandGreen'),
    arrive: fixedColor('signalOrange'),
    user: fixedColor('blue'),
    pin: fixedColor('darkInk'),
    markerEdge: fixedColor('whiteWhite'),
    attribution: fixedColor('glassWhite60'),
    blank: ModeShades.mapBlank,
    loading: ModeShades.mapLoading,
    twin: ModeShades.mapTwin,
  };
}

export function handPaletteToMaps() {
  setMapColors(mapColorsFromPalette());
}
