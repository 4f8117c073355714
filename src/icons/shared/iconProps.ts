import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { IconFill, IconProps } from '../types';
import { rootDirection } from './rootDirection';

// Props some callers pass that mean nothing to an SVG root; kept off it so the web
// build does not put unknown attributes on the DOM.
const NOT_FOR_ROOT = new Set([
  'fill',
  'forcefill',
  'variant',
  'isDark',
  'widthLang',
  'depthLang',
  'cmLang',
  'children',
]);

/** Callers with no colour pass false, null or ''; all of them mean "no fill". */
export function pickFill(fill: IconFill, fallback: ColorValue): ColorValue {
  return fill === undefined || fill === null || fill === false || fill === '' ? fallback : fill;
}

/** The counter signs honour a colour given in `forcefill` before `fill`. */
export function pickForcedFill(props: IconProps, fallback: ColorValue): ColorValue {
  const forced = props.forcefill;
  if (typeof forced === 'string' && forced !== '') return forced;
  if (typeof forced === 'number') return forced;
  return pickFill(props.fill, fallback);
}

export interface RootDefaults {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Root settings of a drawing with the caller's props laid over them: a given prop
 * replaces the default of the same name whole (style included); an undefined one does not.
 */
export function mergeRoot(props: IconProps, defaults: RootDefaults): SvgProps {
  const root: Record<string, unknown> = { ...rootDirection, ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined && !NOT_FOR_ROOT.has(key)) root[key] = value;
  }
  return root as SvgProps;
}

/**
 * A brand name drawn as text takes whatever font the device has; held to a set length, its
 * letters stay inside the mark's box instead of running past its edge.
 */
export function fitText(length: number): { textLength: number; lengthAdjust: 'spacingAndGlyphs' } {
  return { textLength: length, lengthAdjust: 'spacingAndGlyphs' };
}

/** Asset artwork scales with the box the caller gives, else keeps its own size. */
export function assetRoot(props: IconProps, width: number, height: number): SvgProps {
  return mergeRoot(props, { width, height, viewBox: `0 0 ${width} ${height}` });
}
