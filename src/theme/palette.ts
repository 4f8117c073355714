/*
 * Holds the app's colours as light and dark pairs and resolves a name and a mode to one colour
 * text. Styled rules use lookups that take the element's props and read theme.mode, while other
 * code passes the name and mode directly. Both routes end in pickMode, which gives undefined for a
 * missing row or an unknown mode, so a bad name leaves a style without a colour instead of
 * throwing. The tables are kept apart because a name may have different values in two of them, as
 * blackWhite does.
 */
import type { ThemeMode } from './ManageThemeContext';

/**
 * Both modes are required, so a row without a dark value does not compile.
 */
export interface ModeColors {
  light: string;
  dark: string;
}

/**
 * satisfies checks each row's shape but keeps the exact keys, and PaletteVariant is derived from
 * those. Renaming a row therefore shows up as a type error wherever the old name is used as a
 * PaletteVariant, but not where a variant is typed as a plain string.
 */
export const Palette = {
  black: { light: '#000', dark: '#000' },
  blackWhite: { light: '#000', dark: '#FFF' },
  white: { light: '#FFF', dark: '#000' },
  appColor: { light: '#3DA954', dark: '#42B75B' },
  appColor300: { light: '#D8EEDD', dark: '#D8EEDD' },
  appColor400: { light: '#3da954b3', dark: '#3da954b3' },
  appColorTransparent: { light: '#3da95414', dark: '#3da95414' },
  grey: { light: '#F1F4F2', dark: '#0e1116' },
  grey200: { light: '#E6EBE7', dark: '#0E1116' },
  grey400: { light: '#374D3C', dark: '#CFD3D6' },
  lightpink: { light: '#ffe3db', dark: '#ffe3db' },
  border: { light: '#DEE5E1', dark: '#303D4B' },
  border400: { light: '#dee5e166', dark: '#303D4B' },
  border200: { light: '#fbfbfb', dark: '#0e1116' },
  c100: { light: '#FFFFFF', dark: '#192027' },
  whiteWhite: { light: '#FFFFFF', dark: '#FFFFFF' },
  appColorWhite: { light: '#3DA954', dark: '#FFFFFF' },
  transparentGrey: { light: '#edf0ee80', dark: '#3da95414' },
  whiteGrey: { light: '#FFFFFF', dark: '#252f39' },
  c200: { light: '#849C8A', dark: '#849098' },
  c300: { light: '#DBE2DD', dark: '#0E1116' },
  c400: { light: '#587A60', dark: '#849098' },
  c500: { light: '#506F57', dark: '#849098' },
  c600: { light: '#3F5845', dark: '#CFD3D6' },
  c600All: { light: '#3F5845', dark: '#3F5845' },
  c700: { light: '#2F4133', dark: '#CFD3D6' },
  c800: { light: '#27362A', dark: '#CFD3D6' },
  c900: { light: '#1F2A21', dark: '#1A2138' },
  c1000: { light: '#161F18', dark: '#CFD3D6' },
  c1100: { light: '#0E140F', dark: '#FFFFFF' },
  c1200: { light: '#8FA595', dark: '#849098' },
  c1300: { light: '#dee5e14d', dark: '#000' },
  c1400: { light: '#FF6939', dark: '#161F18' },
  c1500: { light: '#EDF8EF', dark: '#0E1126' },
  // the arrival step's confirm bar once a drag of the city list has ended
  barChosen: { light: '#3DA954', dark: '#3DA954' },
  barIdle: { light: '#DEE5E1', dark: '#0E1126' },
  blue: { light: '#3366FF', dark: '#3366FF' },
  indicator: { light: '#9AC1A1', dark: '#9AC1A1' },
  red: { light: '#FF4040', dark: '#FF4040' },
  red100: { light: '#FF1F33', dark: '#FF1F33' },
  red200: { light: '#FF4D5B', dark: '#FF4D5B' },
  red300: { light: '#FF283B', dark: '#FF283B' },
  orange: { light: '#FFAA15', dark: '#FFAA15' },
  orange200: { light: '#FF8600', dark: '#FF8600' },
  orange300: { light: '#ff860033', dark: '#ff860033' },
  orangeBold: { light: '#ff5d00', dark: '#ff5d00' },
  green: { light: '#00C781', dark: '#00C781' },
  green200: { light: '#3AA751', dark: '#3AA751' },
  green300: { light: '#3ba75233', dark: '#3ba75233' },
  yellow: { light: '#CCCCCC', dark: '#CCCCCC' },
  t8: { light: '#F1F4F2', dark: '#F1F4F2' },
  t81: { light: '#F1F4F2', dark: '#0E140F' },
  t16: { light: '#DBE2DD', dark: '#DBE2DD' },
  t24: { light: '#DBE2DD', dark: '#DBE2DD' },
  t32: { light: '#BBC8BE', dark: '#BBC8BE' },
  t40: { light: '#A5B6A9', dark: '#A5B6A9' },
  t48: { light: '#8FA595', dark: '#8FA595' },
} satisfies Record<string, ModeColors>;

export type PaletteVariant = keyof typeof Palette;

// What a styled element hands to an interpolation: its own props plus the style theme.
export interface StyleTheme {
  /**
   * Plain strings are admitted, so an unknown mode is not caught by the compiler; pickMode turns
   * it into undefined.
   */
  mode?: ThemeMode | string;
}
/**
 * Both fields are optional, since an element may have no variant or be drawn without a theme;
 * either case resolves to undefined.
 */
export interface LookupProps {
  variant?: string;
  theme?: StyleTheme;
}

type Table = Record<string, ModeColors>;

/**
 * There is no default mode: 'sepia' or undefined gives no colour, not the light one. Callers that
 * hold only a dark flag can get a valid mode from modeOf.
 */
function pickMode(colors: ModeColors | undefined, mode: unknown): string | undefined {
  if (!colors) return undefined;
  if (mode === 'light') return colors.light;
  if (mode === 'dark') return colors.dark;
  return undefined;
}

/**
 * Only the table's own keys count. A plain table[name] would return the inherited function for
 * 'toString', which is not a row of colours.
 */
function own(table: Table, name: string | undefined): ModeColors | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : undefined;
}

/**
 * Binds a table once and returns a function fit for a styled interpolation. With Palette, {
 * variant: 'c100', theme: { mode: 'dark' } } finds the c100 row and returns '#192027'.
 */
function variantLookup(table: Table) {
  return (props: LookupProps): string | undefined =>
    pickMode(own(table, props.variant), props.theme?.mode);
}

/**
 * The rows are the same objects as in Palette, not copies, so a changed palette value shows in the
 * narrow lookups as well.
 */
function subset(names: PaletteVariant[]): Table {
  const table: Table = {};
  for (const name of names) table[name] = Palette[name];
  return table;
}

/** Resolves an element's `variant` in the current mode; nothing for an unknown variant. */
export const color = variantLookup(Palette);
/**
 * Knows these six names only; c100, although a palette row, yields undefined here.
 */
export const transparentTheme = variantLookup(subset(['t8', 't16', 't24', 't32', 't40', 't48']));
export const statusTheme = variantLookup(subset(['red', 'orange', 'green', 'yellow']));
/**
 * Has a single row of its own that is not in Palette, so no variant other than primary gives a
 * colour.
 */
export const homeTitleColor = variantLookup({ primary: { light: '#ffffff', dark: '#FFF' } });

/** Plain lookup for style records and icon fills, outside styled rules. */
export function paletteColor(variant: string | undefined, mode: ThemeMode | string | undefined) {
  // Gives the same result as color, but takes the name and mode as arguments instead of element
  // props.
  return pickMode(own(Palette, variant), mode);
}

/**
 * Unlike variantLookup, this fixes the row in advance, so the element's variant plays no part and
 * only the mode decides.
 */
function modeColor(colors: ModeColors) {
  return (props: { theme?: StyleTheme }): string | undefined => pickMode(colors, props.theme?.mode);
}

// Mode colours share some names with palette rows but not always their values.
export const ModeColorTable = {
  appColor: { light: '#3DA954', dark: '#3DA954' },
  whiteWhite: { light: '#FFFFFF', dark: '#FFFFFF' },
  blackWhite: { light: '#0E1116', dark: '#FFFFFF' },
  blackGrey: { light: '#27362A', dark: '#849098' },
  grey: { light: '#F1F4F2', dark: '#F1F4F2' },
  borderColor: { light: '#DEE5E1', dark: '#0E1116' },
} satisfies Record<string, ModeColors>;

/**
 * Not the same as the palette row of that name: in dark mode this gives #3DA954, while color with
 * variant appColor gives #42B75B.
 */
export const appColor = modeColor(ModeColorTable.appColor);
export const whiteWhite = modeColor(ModeColorTable.whiteWhite);
export const blackWhite = modeColor(ModeColorTable.blackWhite);
export const blackGrey = modeColor(ModeColorTable.blackGrey);
export const grey = modeColor(ModeColorTable.grey);
/**
 * In dark mode this is #0E1116, whereas the palette's border row is #303D4B.
 */
export const borderColor = modeColor(ModeColorTable.borderColor);

/**
 * Writes one value into both modes, so a fixed shade has the shape of any other row and goes
 * through the same lookups.
 */
const same = (value: string): ModeColors => ({ light: value, dark: value });

// Colours drawn alike in both modes that no variant carries.
export const FixedShades = {
  brandGreen: same('#3da954'),
  borderLight: same('#dee5e1'),
  searchIcon: same('#849C8A'),
  mutedIconDark: same('#99A4AA'),
  startRing: same('#F0F3EC'),
  pureRed: same('#FF0000'),
  todayDot: same('#ff5f1f'),
  destinationFade: same('#151916'),
  noteGreen: same('#EDF6EC'),
  idleDot: same('#A5B7AA'),
  progressTrack: same('#E6EBE7'),
  starIdle: same('#C4CCC6'),
  placeholderDark: same('#849098'),
  closeInk: same('#2F4133'),
  darkInk: same('#27362A'),
  tabActive: same('#2C9A44'),
  tabIdle: same('#4C5F51'),
  tabEdge: same('#FBFBFB'),
  splashFrame: same('#0F1310'),
  alertInk: same('#1B1B1B'),
  alertText: same('#3A3A3A'),
  alertAction: same('#0A7D5A'),
  alertDestructive: same('#C62828'),
  shadowSoft: same('#DCE1DD'),
  shadowWarm: same('rgba(70, 68, 67, 1)'),
  shadowGreen: same('rgba(22, 31, 24, 0.5)'),
  overlay20: same('rgba(0,0,0,0.2)'),
  overlay30: same('rgba(0,0,0,0.3)'),
  overlay40: same('rgba(0,0,0,0.4)'),
  overlay45: same('rgba(0,0,0,0.45)'),
  overlay50: same('rgba(0,0,0,0.5)'),
  overlay60: same('rgba(0,0,0,0.6)'),
  glassWhite: same('rgba(255,255,255,0.2)'),
  prayerGold: same('rgba(201,160,64,0.7)'),
  prayerOlive: same('rgba(120,160,70,0.7)'),
  prayerGreen: same('rgba(61,169,84,0.7)'),
  noteEdge: same('#ff8c00'),
  noteFill: same('#fff4e5'),
  radioIdle: same('#aab4ad'),
  calendarOrange: same('#F7A23B'),
  infoBlue: same('#2F80ED'),
  sortIdle: same('#BFC7C1'),
  stcOrange: same('#FAA61A'),
  stcError: same('#f75549'),
  frameSpinner: same('#999'),
  routeHalo: same('rgba(61,169,84,0.25)'),
  payIdle: same('#9aa19c'),
  feeTint: same('rgba(255, 91, 40, 0.17)'),
  shimmer: same('rgba(255, 255, 255, 0.35)'),
  offerMark: same('#7E9C86'),
  bellGreen: same('#339f4a'),
  signalOrange: same('#FF6939'),
  borderFaint: same('#dee5e166'),
  greyEdge: same('#ddd'),
  glassWhite25: same('rgba(255, 255, 255, 0.25)'),
  mintGreen: same('#edf8ef'),
  chosenArrow: same('#202822'),
  tagGreen: same('#e6f4e9'),
  glassWhite60: same('rgba(255,255,255,.6)'),
} satisfies Record<string, ModeColors>;

// Colours of single screens that change with the mode and that no variant carries.
export const ModeShades = {
  calendarDay: { light: '#2D4150', dark: '#D9E1E8' },
  calendarDisabled: { light: '#D9E1E8', dark: '#2D4150' },
  mapButton: { light: '#FFFFFF', dark: '#1D252D' },
  pickerShade: { light: '#ffffff99', dark: '#0e111699' },
  tabShadow: { light: '#dee5e1', dark: '#000' },
  fieldEdge: { light: '#dee5e1', dark: '#252f39' },
  prayerPage: { light: '#fff', dark: '#0E140F' },
  summaryEdge: { light: '#dee5e1', dark: '#192027' },
  sortEdge: { light: '#dbe2dd', dark: '#252f39' },
  optionEdge: { light: '#ccc', dark: '#252f39' },
  infoNote: { light: '#EAF3FD', dark: '#1B2B3A' },
  flagEdge: { light: '#ddd', dark: '#252f39' },
  placeholderMuted: { light: '#ccc', dark: '#cccccc50' },
  // the maps' own grounds: the blank web style, the web engine loading, the test twin
  mapBlank: { light: '#e9efea', dark: '#1b2530' },
  mapLoading: { light: '#cfe0ea', dark: '#1b2530' },
  mapTwin: { light: '#eef3ef', dark: '#1d2630' },
} satisfies Record<string, ModeColors>;

/**
 * The two sets share no name; if they did, the mode shade would replace the fixed one because it
 * is spread last. The annotation with ShadeName makes the compiler demand each name of both sets.
 */
export const Shades: Record<ShadeName, ModeColors> = { ...FixedShades, ...ModeShades };
export type ShadeName = keyof typeof FixedShades | keyof typeof ModeShades;

// Variants whose two modes share one value, so they can be drawn without knowing the mode.
export const fixedVariants = [
  'black',
  'whiteWhite',
  'appColor300',
  'appColorTransparent',
  'c600All',
  'blue',
  'red',
  'red200',
  'red300',
  'orange',
  'orange200',
  'green',
  'yellow',
  't8',
  't16',
  't40',
  't48',
] as const satisfies readonly PaletteVariant[];

/**
 * Limits fixedColor to rows that are equal in both modes. A variant belongs in fixedVariants only
 * while its light and dark texts match, and the palette test compares them.
 */
export type FixedName = keyof typeof FixedShades | (typeof fixedVariants)[number];

/** The one value of a row drawn alike in both modes. */
export function fixedColor(name: FixedName): string {
  // Fixed shades are searched first, then the palette: 'whiteWhite' is no fixed shade, so it comes
  // from Palette as '#FFFFFF'. The cast relies on FixedName, which leaves only palette rows once
  // the shades are ruled out. Reading light is enough because both values are equal.
  return (own(FixedShades, name) ?? Palette[name as PaletteVariant]).light;
}

/** A shade or a palette variant in the given mode. */
export function shadeColor(
  name: ShadeName | PaletteVariant,
  mode: ThemeMode | string | undefined,
): string | undefined {
  // A shade would win over a palette row of the same name. For 'c100' in dark mode the shades have
  // no row, so the palette supplies '#192027'; 'calendarDay' is found among the shades at once.
  // With a name in neither table, pickMode receives undefined and returns it.
  return pickMode(own(Shades, name) ?? own(Palette, name), mode);
}

/**
 * An undefined flag becomes 'light', so the result is always a mode that pickMode knows.
 */
export const modeOf = (isDark: boolean | undefined): ThemeMode => (isDark ? 'dark' : 'light');
