/*
 * Checks that the palette yields the same map colours as the map layer's defaults, and that
 * colours handed over with setMapColors are the ones markers and the blank web style use. Colours
 * are brought to one spelling before they are compared.
 */
import { defaultMapColors, mapColors, setMapColors } from '../platform/maps/mapColors';
import { markerDrawing } from '../platform/maps/markerArt';
import { webStyle } from '../platform/maps/webStyle';
import { handPaletteToMaps, mapColorsFromPalette } from './mapPalette';

// One spelling per colour, so '#fff' and '#FFFFFF' compare alike.
const spelled = (value: string) => {
  // For example, 'rgba(255, 255, 255, .6)' becomes 'rgba(255,255,255,0.6)'.
  const text = value.toLowerCase().replace(/\s+/g, '').replace(/,\./g, ',0.');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : text;
};
/**
 * The JSON reviver visits nested values too, so pairs such as blank.light and blank.dark are also
 * normalised.
 */
const spelledAll = (colors: object): unknown =>
  JSON.parse(JSON.stringify(colors), (_key, value: unknown) =>
    typeof value === 'string' ? spelled(value) : value,
  );

describe('the maps take their colours from the palette', () => {
  // The map colours are module state, so each test puts the defaults back for the next one.
  afterEach(() => setMapColors(defaultMapColors));

  it('draws in the palette the colours the maps drew before it was handed over', () => {
    expect(spelledAll(mapColorsFromPalette())).toEqual(spelledAll(defaultMapColors));
  });

  it('what is handed over is what the markers and the blank style draw with', () => {
    const given = {
      ...mapColorsFromPalette(),
      pin: '#010203',
      blank: { light: '#111111', dark: '#222222' },
    };
    setMapColors(given);
    expect(mapColors()).toEqual(given);
    // The marker names no colour of its own, so it must take the pin colour set above.
    const { art } = markerDrawing({ id: 'm', coordinate: [46.6, 24.7] });
    expect(art.props.color).toBe('#010203');
    const style = webStyle({ dark: true }) as { layers: { paint: object }[] };
    expect(style.layers[0].paint).toEqual({ 'background-color': '#222222' });
  });

  it('the start-up hand-over keeps every colour a map draws', () => {
    handPaletteToMaps();
    expect(spelledAll(mapColors())).toEqual(spelledAll(defaultMapColors));
  });
});
