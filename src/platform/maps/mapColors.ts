// The map layer sits below the theme, so its colours are handed to it at start-up; until then
// (and in tests) it draws with these.
export interface MapShade {
  light: string;
  dark: string;
}

export interface MapColors {
  /** Lines and routes given no colour of their own. */
  line: string;
  pick: string;
  arrive: string;
  user: string;
  pin: string;
  /** The rim and centre of a pin, the rim of the user's dot. */
  markerEdge: string;
  /** The web engine's attribution strip. */
  attribution: string;
  /** The web build's style when no style is set. */
  blank: MapShade;
  /** The web engine's place-holder while its code loads. */
  loading: MapShade;
  /** The test twin's flat map. */
  twin: MapShade;
}

export const defaultMapColors: MapColors = {
  line: '#3DA954',
  pick: '#3DA954',
  arrive: '#FF6939',
  user: '#3366FF',
  pin: '#27362A',
  markerEdge: '#FFFFFF',
  attribution: 'rgba(255,255,255,.6)',
  blank: { light: '#e9efea', dark: '#1b2530' },
  loading: { light: '#cfe0ea', dark: '#1b2530' },
  twin: { light: '#eef3ef', dark: '#1d2630' },
};

let current: MapColors = defaultMapColors;

export function setMapColors(colors: Partial<MapColors>) {
  current = { ...current, ...colors };
}

export function mapColors(): Readonly<MapColors> {
  return current;
}

export const shadeOf = (shade: MapShade, dark: boolean | undefined) =>
  dark ? shade.dark : shade.light;
