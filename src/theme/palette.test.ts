import {
  appColor,
  blackWhite,
  borderColor,
  color,
  homeTitleColor,
  Palette,
  paletteColor,
  statusTheme,
  transparentTheme,
} from './palette';

const lookup = (variant: string | undefined, mode: string | undefined) =>
  color({ variant, theme: { mode } });

describe('palette lookups', () => {
  it.each([
    ['c100', 'light', '#FFFFFF'],
    ['c100', 'dark', '#192027'],
    ['blue', 'light', '#3366FF'],
    ['blue', 'dark', '#3366FF'],
    ['blackWhite', 'light', '#000'],
    ['blackWhite', 'dark', '#FFF'],
    ['appColor', 'dark', '#42B75B'],
    ['t81', 'dark', '#0E140F'],
    ['c1400', 'light', '#FF6939'],
    ['border400', 'light', '#dee5e166'],
  ])('%s in %s mode is %s', (variant, mode, expected) => {
    expect(lookup(variant, mode)).toBe(expected);
  });

  it.each([
    ['no variant', undefined, 'light'],
    ['an unknown variant', 'c9999', 'light'],
    ['an inherited name', 'toString', 'dark'],
    ['an unknown mode', 'c100', 'sepia'],
    ['no mode', 'c100', undefined],
  ])('%s yields no colour', (_label, variant, mode) => {
    expect(lookup(variant, mode)).toBeUndefined();
  });

  it('holds the 55 rows, the two arrival-bar rows, and only valid colour texts', () => {
    const rows = Object.entries(Palette);
    expect(rows).toHaveLength(57);
    expect(Palette.barChosen).toEqual({ light: '#3DA954', dark: '#3DA954' });
    expect(Palette.barIdle).toEqual({ light: '#DEE5E1', dark: '#0E1126' });
    for (const [, { light, dark }] of rows) {
      expect(light).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
      expect(dark).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  it('mode colours differ from palette rows of the same name', () => {
    expect(blackWhite({ theme: { mode: 'light' } })).toBe('#0E1116');
    expect(lookup('blackWhite', 'light')).toBe('#000');
    expect(appColor({ theme: { mode: 'dark' } })).toBe('#3DA954');
    expect(borderColor({ theme: { mode: 'dark' } })).toBe('#0E1116');
  });

  it('narrow lookups only know their own rows', () => {
    expect(transparentTheme({ variant: 't32', theme: { mode: 'dark' } })).toBe('#BBC8BE');
    expect(transparentTheme({ variant: 'c100', theme: { mode: 'dark' } })).toBeUndefined();
    expect(statusTheme({ variant: 'orange', theme: { mode: 'light' } })).toBe('#FFAA15');
    expect(statusTheme({ variant: 't8', theme: { mode: 'light' } })).toBeUndefined();
    expect(homeTitleColor({ variant: 'primary', theme: { mode: 'dark' } })).toBe('#FFF');
  });

  it('plain lookup matches the styled one', () => {
    expect(paletteColor('c600', 'dark')).toBe('#CFD3D6');
    expect(paletteColor('nope', 'dark')).toBeUndefined();
  });
});
