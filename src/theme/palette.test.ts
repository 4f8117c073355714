/*
 * Pins the palette's values and the lookup rules around them: which names each lookup knows, what
 * an unknown name or mode yields, and which rows must be equal in both modes. Most cases call the
 * lookups as plain functions with a hand-made theme. The last one goes through usePalette with a
 * context value, as a component would.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ManageThemeContext } from './ManageThemeContext';
import {
  appColor,
  fixedColor,
  FixedShades,
  fixedVariants,
  modeOf,
  shadeColor,
  Shades,
  blackWhite,
  borderColor,
  color,
  homeTitleColor,
  Palette,
  paletteColor,
  statusTheme,
  transparentTheme,
} from './palette';
import { usePalette } from './usePalette';

/**
 * Builds the props a styled element would pass, so color can be tested without rendering.
 */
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
    // toString is tried because plain objects inherit it; it must not count as a row.
    expect(lookup(variant, mode)).toBeUndefined();
  });

  it('holds the 55 rows, the two arrival-bar rows, and only valid colour texts', () => {
    const rows = Object.entries(Palette);
    // The count is pinned at 55 + 2 = 57, so adding or removing a row means changing this number
    // too.
    expect(rows).toHaveLength(57);
    expect(Palette.barChosen).toEqual({ light: '#3DA954', dark: '#3DA954' });
    expect(Palette.barIdle).toEqual({ light: '#DEE5E1', dark: '#0E1126' });
    for (const [, { light, dark }] of rows) {
      // Hex with 3, 6 or 8 digits only; rgba() texts are accepted among the shades but not in this
      // table.
      expect(light).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
      expect(dark).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  it('mode colours differ from palette rows of the same name', () => {
    // blackWhite exists in both tables: the mode colour gives #0E1116 in light mode, the palette
    // row #000.
    expect(blackWhite({ theme: { mode: 'light' } })).toBe('#0E1116');
    expect(lookup('blackWhite', 'light')).toBe('#000');
    expect(appColor({ theme: { mode: 'dark' } })).toBe('#3DA954');
    expect(borderColor({ theme: { mode: 'dark' } })).toBe('#0E1116');
  });

  it('narrow lookups only know their own rows', () => {
    expect(transparentTheme({ variant: 't32', theme: { mode: 'dark' } })).toBe('#BBC8BE');
    // c100 is a valid palette row, but it is outside the subset this lookup was built from.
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

describe('shades and fixed colours', () => {
  // Besides hex, this takes rgba() with an alpha of 0, 1 or a decimal, with or without the leading
  // zero, as in 0.5 and .6.
  const colourText =
    /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\d+, ?\d+, ?\d+, ?(0|1|0?\.\d+)\))$/i;

  it('every shade holds a valid colour text in both modes', () => {
    for (const [name, { light, dark }] of Object.entries(Shades)) {
      // The name is compared along with the colour so that a failure message says which shade is
      // wrong.
      expect([name, light]).toEqual([name, expect.stringMatching(colourText)]);
      expect([name, dark]).toEqual([name, expect.stringMatching(colourText)]);
    }
  });

  it('rows offered as fixed are drawn alike in both modes', () => {
    const rows = [
      ...fixedVariants.map((name) => [name, Palette[name]] as const),
      ...Object.entries(FixedShades),
    ];
    for (const [name, { light, dark }] of rows) {
      // The texts must be identical, letter case included, because fixedColor reads only the light
      // value.
      expect([name, dark]).toEqual([name, light]);
    }
  });

  it.each([
    ['brandGreen', '#3da954'],
    ['overlay50', 'rgba(0,0,0,0.5)'],
    ['whiteWhite', '#FFFFFF'],
    ['red300', '#FF283B'],
    ['orange200', '#FF8600'],
    ['feeTint', 'rgba(255, 91, 40, 0.17)'],
  ] as const)('fixed %s is %s', (name, expected) => {
    // The cases cover both sources: brandGreen is a fixed shade, whiteWhite a palette row.
    expect(fixedColor(name)).toBe(expected);
  });

  it.each([
    ['calendarDay', 'light', '#2D4150'],
    ['calendarDay', 'dark', '#D9E1E8'],
    ['prayerPage', 'dark', '#0E140F'],
    ['summaryEdge', 'light', '#dee5e1'],
    ['summaryEdge', 'dark', '#192027'],
    ['sortEdge', 'dark', '#252f39'],
    ['optionEdge', 'light', '#ccc'],
    ['infoNote', 'light', '#EAF3FD'],
    ['infoNote', 'dark', '#1B2B3A'],
    ['placeholderMuted', 'light', '#ccc'],
    ['placeholderMuted', 'dark', '#cccccc50'],
    ['flagEdge', 'dark', '#252f39'],
    ['c100', 'dark', '#192027'],
    ['appColor', 'dark', '#42B75B'],
    ['overlay30', 'dark', 'rgba(0,0,0,0.3)'],
  ] as const)('%s in %s mode is %s', (name, mode, expected) => {
    // c100 and appColor are not shades, so they show the fallback to the palette.
    expect(shadeColor(name, mode)).toBe(expected);
  });

  it('knows no inherited names and no unknown mode', () => {
    // The cast gets a name past the compiler that the types would refuse.
    expect(shadeColor('toString' as 'c100', 'dark')).toBeUndefined();
    expect(shadeColor('calendarDay', 'sepia')).toBeUndefined();
  });

  it('a shade is not a styled variant', () => {
    // color searches Palette alone, so the name of a shade gives a styled element no colour.
    expect(lookup('calendarDay', 'light')).toBeUndefined();
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
    [undefined, 'light'],
  ])('the flag %s draws in %s mode', (isDark, mode) => {
    // An absent flag counts as light.
    expect(modeOf(isDark)).toBe(mode);
  });

  it.each([
    ['dark', '#D9E1E8'],
    ['light', '#2D4150'],
    [undefined, '#2D4150'],
  ] as const)('the hook reads shades in the stored %s mode', (theme, expected) => {
    // createElement is used because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ManageThemeContext.Provider, { value: { theme } }, children);
    const { result } = renderHook(() => usePalette(), { wrapper });
    // shadeColor yields nothing without a mode, so the light value in the undefined row comes from
    // the hook's own default.
    expect(result.current('calendarDay')).toBe(expected);
  });
});
