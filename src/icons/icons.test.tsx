/*
 * Renders icons by name and checks what reaches the drawing: root size and viewBox, shape colours,
 * the turn of the enclosing box, and texts. Small helpers do the rendering and then read the
 * result back through the shared screen object, so each reader describes the latest render. The
 * app language is module-wide state, so tests that depend on it set it before drawing, and it is
 * put back to Arabic after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

import { rh, rw } from '../theme/LayoutMetrics';
import { ManageThemeContext, type ThemeMode } from '../theme/ManageThemeContext';
import { setAppLanguage, type AppLanguage } from '../translations';
import * as Icons from './index';
import { IconSet, type IconName } from './index';
import { ICON_NAMES } from './names';
import type { IconProps } from './types';

/**
 * Elements are matched by component type, so a colour on an element outside this set, such as a
 * gradient stop, is not collected. An icon drawn with another kind of shape needs that kind added
 * here.
 */
const SHAPES = new Set<unknown>([Path, Circle, Rect, Ellipse, SvgText]);

/**
 * The provider fixes the theme mode, so a result does not rest on the context's own default.
 */
function draw(icon: ReactElement, theme: ThemeMode = 'light') {
  return render(
    <ManageThemeContext.Provider value={{ theme }}>{icon}</ManageThemeContext.Provider>,
  );
}

/**
 * Looks the component up in the set, so what gets tested is what callers reach by name.
 */
function drawByName(name: IconName, props: IconProps = {}, theme: ThemeMode = 'light') {
  const Icon = IconSet[name];
  return draw(<Icon {...props} />, theme);
}

/** Every fill and stroke colour that the drawing's shapes carry. */
function shapeColours(): Set<string> {
  // A set, because several shapes often share a colour: an icon with six green dots yields one
  // entry.
  const colours = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => SHAPES.has(n.type))) {
    for (const key of ['fill', 'stroke']) {
      const value = node.props[key];
      // Skips unpainted sides and gradient references, so a shape painted wholly by a gradient
      // adds nothing. A shape with no fill prop is skipped too, although SVG would paint it black
      // by default.
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(value);
      }
    }
  }
  return colours;
}

/**
 * Throws unless exactly one Svg is on screen, so it suits icons that do not nest another icon.
 */
function svgRoot() {
  return screen.UNSAFE_getByType(Svg).props;
}

/** The turn of the box an icon sits in, or 'none' when the drawing is the root. */
function boxTurn(): string {
  // The first View in tree order is the outermost one. When an icon has none, this is undefined
  // and the optional chaining below carries that through to 'none'.
  const root = screen.UNSAFE_root.findAll((n) => n.type === View)[0];
  const turn = StyleSheet.flatten(root?.props.style)?.transform?.[0] as
    { rotate?: string } | undefined;
  return turn?.rotate ?? 'none';
}

// Without this, a test that switched to English would leave the next ones drawing in that
// direction.
afterEach(() => setAppLanguage('ar'));

describe('the index', () => {
  // Read while the tests are being defined, since the case table below is built from it before any
  // test runs.
  const names = Object.keys(IconSet) as IconName[];

  it('holds 135 names, each also a named export of the same component', () => {
    expect(names).toHaveLength(135);
    // This comparison includes order, so the set and the name list must be kept in the same
    // sequence.
    expect(names).toEqual([...ICON_NAMES]);
    const exported = Object.keys(Icons).filter((key) => key !== 'IconSet');
    // Sorted on both sides because only membership matters here. An additional export from the
    // index fails this check, as does a missing one.
    expect(exported.sort()).toEqual([...names].sort());
    for (const name of names) {
      // Identity, not likeness: a wrapper or a second copy of the component would fail.
      expect(IconSet[name]).toBe((Icons as Record<string, unknown>)[name]);
    }
  });

  it('keeps the names as they are spelled, near namesakes apart', () => {
    for (const name of [
      'OrangeCirlce',
      'IniternationalTripIcon',
      'MichrophoneIcon',
      'SharedTripCallendarIcon',
      'ConvertorIcon',
    ]) {
      expect(names).toContain(name);
    }
    // Guards against two similar names being pointed at one component.
    expect(IconSet.SeatIcon).not.toBe(IconSet.SharedTripSeatIcon);
    expect(IconSet.Gift).not.toBe(IconSet.GiftIcon);
  });

  // Each name meets two modes and two languages: 135 names give 540 cases.
  const cases = names.flatMap((name) =>
    (['light', 'dark'] as const).flatMap((theme) =>
      (['ar', 'en'] as const).map((lang) => [name, theme, lang] as const),
    ),
  );

  // A smoke test: it catches an icon that throws or draws no Svg at all in some mode or language,
  // not a wrong picture.
  it.each(cases)('draws %s in %s mode (%s)', (name, theme, lang: AppLanguage) => {
    setAppLanguage(lang);
    drawByName(name, {}, theme);
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
  });
});

describe('sizes', () => {
  // The columns are name, props, expected width, height and viewBox. Width and height fall back
  // separately: ArrowDownIcon given width 30 keeps its scaled height. An undefined viewBox is
  // itself an expectation, that the root carries none. ContractModalIcon scales both sides by the
  // width ratio, so it stays square.
  it.each<[IconName, IconProps, number, number, string | undefined]>([
    // scaled defaults go through rw/rh; given sizes are used as they are
    ['ArrowDownIcon', {}, rw(14), rh(9), '0 0 14 9'],
    ['ArrowDownIcon', { width: 30 }, 30, rh(9), '0 0 14 9'],
    ['YaloLogo', { width: 10, height: 12 }, 10, 12, '0 0 46 54'],
    ['ContractModalIcon', {}, rw(122), rw(122), undefined],
    ['ContractIcon', {}, rw(17), rh(18), undefined],
    ['RiyalIcon', {}, rw(39), rh(20), '0 0 39 25'],
    // plain defaults stay in layout points
    ['ChairIcon', {}, 18, 22, '0 0 18 22'],
    ['OrangeCirlce', { height: 40 }, 20, 40, '0 0 20 20'],
    ['WhatsappLogo', {}, 25, 25, '-93.241 -156.232 808.09 937.395'],
    ['SharedTripSeatIcon', { width: 90, height: 90 }, 90, 90, undefined],
    // fixed icons ignore the caller's size
    ['Gift', { width: 50, height: 60 }, 20, 20, '0 0 20 20'],
    ['Car', { width: 50, height: 60 }, 32, 19, '0 0 34 21'],
    ['Country', {}, 44, 34, '0 0 44 35'],
    // asset artwork has its own size and scales to a given box
    ['HomeIcon', {}, 24, 24, '0 0 24 24'],
    ['CloseIcon', { width: 10, height: 10 }, 10, 10, '0 0 14 14'],
  ])('%s with %p is %p by %p over %p', (name, props, width, height, viewBox) => {
    drawByName(name, props);
    const root = svgRoot();
    // Scaled sizes are fractions, so they are compared to within rounding rather than exactly.
    expect(root.width).toBeCloseTo(width);
    expect(root.height).toBeCloseTo(height);
    expect(root.viewBox).toBe(viewBox);
  });

  it('takes the screen ratio for scaled defaults, not the design size', () => {
    // the test window is not the 375 x 812 design frame, so scaling is visible
    expect(rw(14)).not.toBeCloseTo(14);
  });

  it('lets a fixed icon ignore the caller style, and a merging icon take it whole', () => {
    drawByName('Gift', { style: { opacity: 0 } });
    expect(svgRoot().style).toBeUndefined();
    // Clears the first icon before the second is drawn, so the next lookup cannot concern the old
    // tree.
    screen.unmount();
    drawByName('YaloLogo', { style: { opacity: 0.3 } });
    expect(StyleSheet.flatten(svgRoot().style)).toEqual({ opacity: 0.3 });
  });

  it('passes drawing attributes on and keeps caller-only props off the root', () => {
    drawByName('YaloLogo', { opacity: 0.3, testID: 'logo', variant: 'c100', isDark: true });
    const root = svgRoot();
    expect(root.opacity).toBe(0.3);
    expect(root.testID).toBe('logo');
    // These three steer or colour an icon and are not meant for the root; opacity and testID above
    // show that other attributes do get through.
    expect(root).not.toHaveProperty('variant');
    expect(root).not.toHaveProperty('isDark');
    expect(root).not.toHaveProperty('fill');
  });

  it('centres CheckCirclesIcon until the caller gives its own style', () => {
    drawByName('CheckCirclesIcon');
    // The first View is the icon's outer box, which carries its size and placement.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toMatchObject({
      width: 165,
      height: 165,
      alignSelf: 'center',
    });
    screen.unmount();
    drawByName('CheckCirclesIcon', { style: { marginTop: 4 } });
    const style = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(style).toMatchObject({ marginTop: 4 });
    // A caller's style replaces the centring instead of merging with it, so a caller who still
    // wants it centred must say so.
    expect(style.alignSelf).toBeUndefined();
  });

  it('draws the caller content inside CheckCirclesIcon', () => {
    // The icon's children are passed as ordinary JSX content; finding the inner testID proves they
    // were rendered and not dropped.
    draw(
      <IconSet.CheckCirclesIcon fill="#8FA595">
        <IconSet.CloseIcon testID="inner-cross" fill="#fff" width={20} height={20} />
      </IconSet.CheckCirclesIcon>,
    );
    expect(screen.getByTestId('inner-cross')).toBeTruthy();
  });

  it('takes room but draws nothing for Img1 and CashWord', () => {
    for (const name of ['Img1', 'CashWord'] as const) {
      drawByName(name);
      // No painted shape is found, while the earlier smoke test still requires these names to
      // render an Svg.
      expect(shapeColours().size).toBe(0);
      screen.unmount();
    }
  });

  it('draws Img2 and Img3 exactly like Box', () => {
    // Turned into a string before the next render, so the comparison covers the whole tree,
    // including sizes, props and nesting.
    const box = JSON.stringify(drawByName('Box').toJSON());
    expect(JSON.stringify(drawByName('Img2').toJSON())).toBe(box);
    expect(JSON.stringify(drawByName('Img3').toJSON())).toBe(box);
  });
});

describe('colours', () => {
  // Each row lists the complete set of colours, so a leftover default fails just as a missing
  // colour does. The OrangeCirlce row with a red fill, for instance, expects red plus the fixed
  // pale tone, and no orange.
  it.each<[IconName, IconProps, ThemeMode, string[]]>([
    // the caller's fill, with empty values counting as none
    ['ArrowDownIcon', { fill: '#ccc' }, 'dark', ['#ccc']],
    ['ArrowDownIcon', { fill: false }, 'light', ['#000']],
    ['ArrowDownIcon', { fill: '' }, 'dark', ['#3DA954']],
    ['ArrowDownIcon', { fill: null }, 'light', ['#000']],
    ['ArrowBack', {}, 'dark', ['#2F4133']],
    ['ArrowBack', { fill: '#fff' }, 'light', ['#fff']],
    ['TripPathArrow', {}, 'light', ['#8FA595']],
    ['UserLocationIcon', { fill: 'rgb(1, 2, 3)' }, 'light', ['rgb(1, 2, 3)']],
    ['OrangeCirlce', { fill: 'red' }, 'light', ['red', '#F0F3EC']],
    ['OrangeCirlce', {}, 'dark', ['#FF6939', '#F0F3EC']],
    ['ContractIcon', {}, 'light', ['#3F5845']],
    ['CheckCirclesIcon', {}, 'light', ['#3DA954', '#FFF']],
    ['CheckCirclesIcon', { fill: '#8FA595' }, 'light', ['#8FA595']],
    ['Users', { fill: 'green' }, 'light', ['green']],
    ['LocIcon', {}, 'light', ['#4ADC68']],
    ['LocIcon', { fill: '#ccc' }, 'light', ['#ccc']],
    // theme defaults
    ['ArrowDownIcon', {}, 'light', ['#000']],
    ['ArrowDownIcon', {}, 'dark', ['#3DA954']],
    ['Plus', {}, 'light', ['#000']],
    ['Plus', {}, 'dark', ['#fff']],
    ['CashIcon', {}, 'dark', ['#fff']],
    ['ApplepayIcon', {}, 'light', ['#000']],
    ['ApplepayIcon', {}, 'dark', ['#fff']],
    ['ApplepayIcon', { fill: '#bbc8be' }, 'dark', ['#bbc8be']],
    ['ApplepayIcon', { fill: '#bbc8be' }, 'light', ['#bbc8be']],
    ['MadaIcon', { fill: 'red' }, 'light', ['#259BD6', '#84B740', '#27292D']],
    ['MadaIcon', { fill: 'red' }, 'dark', ['#259BD6', '#84B740', '#fff']],
    // the STC Pay lettering stays readable on the dark theme's cards
    ['StcpayIcon', {}, 'light', ['#4F008C']],
    ['StcpayIcon', {}, 'dark', ['#FFFFFF']],
    // fixed colours ignore a fill
    ['PayCash', { fill: 'red' }, 'light', ['#849C8A']],
    ['MapIconIOS', { fill: 'red' }, 'light', ['#3DA954']],
    ['ChairIcon', { fill: 'red' }, 'dark', ['#8FA595']],
    ['YaloLogo', { fill: 'red' }, 'light', ['#2F4133', '#3DA954']],
    // the counter signs take a colour given in forcefill; `true` alone is no colour
    ['Plus', { forcefill: 'grey', fill: 'green' }, 'light', ['grey']],
    ['Plus', { forcefill: true, fill: 'green' }, 'dark', ['green']],
    ['Minus', { forcefill: 'gray' }, 'light', ['gray']],
    // asset artwork takes the caller's fill as its main colour
    ['HomeIcon', { fill: '#2C9A44' }, 'light', ['#2C9A44']],
    ['CleanCheckMarkIcon', { fill: 'transparent' }, 'light', ['transparent']],
  ])('%s with %p in %s mode uses %p', (name, props, theme, expected) => {
    drawByName(name, props, theme);
    // Colours come out in drawing order, so both sides are sorted to keep the rows independent of
    // it.
    expect([...shapeColours()].sort()).toEqual([...expected].sort());
  });

  it('keeps the secondary colours of asset artwork under a fill', () => {
    drawByName('Rating5', { fill: '#3DA954' });
    // Only the main colour gives way to the fill; the white must survive or the inner details
    // would merge with it.
    expect(shapeColours()).toEqual(new Set(['#3DA954', '#FFFFFF']));
  });

  it('draws again in the new colour when the theme mode changes', () => {
    const view = drawByName('Plus', {}, 'light');
    expect(shapeColours()).toEqual(new Set(['#000']));
    // The same components in the same places make this an update, not a fresh mount, so it shows
    // that the icon follows a change of context.
    view.rerender(
      <ManageThemeContext.Provider value={{ theme: 'dark' }}>
        <IconSet.Plus />
      </ManageThemeContext.Provider>,
    );
    expect(shapeColours()).toEqual(new Set(['#fff']));
  });

  it('falls back to the light colours outside a theme provider', () => {
    // Rendered directly, since the draw helper would supply a provider.
    render(<IconSet.ArrowDownIcon />);
    expect(shapeColours()).toEqual(new Set(['#000']));
  });
});

describe('direction', () => {
  // The expected turns follow from the artwork: both arrows stay as drawn in Arabic and turn half
  // round in English. 'none' means that no turned box is present at all, which is different from a
  // turn of 0deg.
  it.each<[IconName, AppLanguage, string]>([
    // ArrowBack's artwork points right, TripPathArrow's left
    ['ArrowBack', 'ar', '0deg'],
    ['ArrowBack', 'en', '180deg'],
    ['TripPathArrow', 'ar', '0deg'],
    ['TripPathArrow', 'en', '180deg'],
    ['ArrowDownIcon', 'ar', 'none'],
    ['ArrowDownIcon', 'en', 'none'],
    ['ArrowRight', 'en', 'none'],
  ])('%s in %s layout turns by %s', (name, lang, turn) => {
    // Must come before drawing, because the direction is read while the icon renders.
    setAppLanguage(lang);
    drawByName(name);
    expect(boxTurn()).toBe(turn);
  });

  it('applies the caller props to the drawing inside the turned box', () => {
    setAppLanguage('en');
    // The width and style must land on the Svg, leaving the box's rotation untouched.
    drawByName('ArrowBack', { width: 40, style: { opacity: 0.5 } });
    expect(boxTurn()).toBe('180deg');
    expect(svgRoot().width).toBe(40);
    expect(StyleSheet.flatten(svgRoot().style)).toEqual({ opacity: 0.5 });
  });

  it('lets callers turn ArrowDownIcon through style', () => {
    drawByName('ArrowDownIcon', { style: { transform: [{ rotate: '-90deg' }] } });
    // ArrowDownIcon has no turning box of its own, so the caller's rotation is the only one
    // applied.
    expect(StyleSheet.flatten(svgRoot().style).transform).toEqual([{ rotate: '-90deg' }]);
  });
});

describe('drawn texts', () => {
  function texts(): unknown[] {
    // Collected in tree order, which lets the tests below check the sequence of the labels as well
    // as their wording.
    return screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
  }

  it.each<AppLanguage>(['ar', 'en'])('writes the riyal word in %s layout', (lang) => {
    setAppLanguage(lang);
    drawByName('RiyalIcon');
    // The word stays Arabic in both layouts; the language does not translate it.
    expect(texts()).toEqual(['ريال']);
  });

  it('sets the riyal word as small text on Android', () => {
    // The platform flag is read when the module loads, so the copy imported above has already
    // settled on its value; a separate module registry forces a second load.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it takes effect only for loads after this
      // point and must precede the require. Spreading the actual module leaves the scaling helpers
      // real and changes the flag alone.
      jest.doMock('../theme/LayoutMetrics', () => ({
        ...jest.requireActual('../theme/LayoutMetrics'),
        isAndroid: true,
      }));
      // a fresh module that reads the mocked platform flag at load
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { RiyalIcon } = require('./RiyalIcon') as typeof import('./RiyalIcon');
      render(<RiyalIcon />);
      expect(screen.getByText('ريال')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
      expect(screen.UNSAFE_getByType(NativeText).props.style).toMatchObject({ fontSize: 10 });
    });
  });

  it('writes the Arabic bag labels when none are given, each unit to the left of its figure', () => {
    setAppLanguage('ar');
    // No labels are passed, so the expected words below are the icon's own defaults.
    drawByName('BagSize');
    // the drawing runs left to right: "23 سم" read from the right
    expect(texts()).toEqual(['سم', '23', 'العمق', 'سم', '36', 'العرض']);
  });

  it('writes the given bag labels, each figure before its unit in English', () => {
    setAppLanguage('en');
    drawByName('BagSize', { widthLang: 'Width', depthLang: 'Depth', cmLang: 'CM' });
    // Within each group the figure now precedes its unit, the reverse of the Arabic order, while
    // depth still comes before width.
    expect(texts()).toEqual(['23', 'CM', 'Depth', '36', 'CM', 'Width']);
  });
});
