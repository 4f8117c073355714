import type { AccessibilityRole } from 'react-native';
import { startTextAlign } from '../direction';
import { Palette, fixedColor } from '../palette';

export interface VariantProps {
  variant?: string;
}

export interface FieldStateProps {
  active?: boolean;
  isDark?: boolean;
}

// Field borders: focus green wins over the dark-mode border.
export const ACTIVE_BORDER = fixedColor('brandGreen');
export const DARK_BORDER = Palette.whiteGrey.dark;
export const LIGHT_BORDER = fixedColor('borderLight');

export function fieldBorder(props: FieldStateProps): string {
  if (props.active) return ACTIVE_BORDER;
  return props.isDark ? DARK_BORDER : LIGHT_BORDER;
}

export function modeBorder(props: { isDark?: boolean }): string {
  return props.isDark ? DARK_BORDER : LIGHT_BORDER;
}

export const readingStart = () => `text-align: ${startTextAlign()};`;

/** A style rule part added only when its value is given. */
export function when<T>(value: T | undefined | null, rule: (v: T) => string): string {
  return value === undefined || value === null ? '' : rule(value);
}

/** Unscaled lengths: bare numbers count as layout points, texts ("80%") pass unchanged. */
export function unscaled(value: number | string): string {
  return typeof value === 'number' ? `${value}px` : value;
}

// Text keeps the design's sizes: the system font scale is not applied anywhere in the app.
export const noFontScaling = { allowFontScaling: false } as const;

// Every touchable reads as a button to assistive tech unless its caller names another role. One
// marked not accessible is a part of a larger control (a row's radio dot): no role of its own and
// no keyboard stop, so the control is not nested in itself.
export const asButton = (p: { accessibilityRole?: AccessibilityRole; accessible?: boolean }) =>
  p.accessible === false
    ? { focusable: false }
    : { accessibilityRole: p.accessibilityRole ?? ('button' as const) };
