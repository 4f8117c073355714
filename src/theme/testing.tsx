import { setAppLanguage, type AppLanguage } from '../translations';
import type { ThemeMode } from './ManageThemeContext';

export type KitDirection = 'rtl' | 'ltr';

/** Every mode with every direction, for `it.each` over the kit. */
export const kitCases: [ThemeMode, KitDirection][] = [
  ['light', 'rtl'],
  ['light', 'ltr'],
  ['dark', 'rtl'],
  ['dark', 'ltr'],
];

/** The language that draws the kit in this direction. */
export function kitLanguage(direction: KitDirection): AppLanguage {
  return direction === 'rtl' ? 'ar' : 'en';
}

export function setKitDirection(direction: KitDirection): void {
  setAppLanguage(kitLanguage(direction));
}

/** The flattened style of a host element. */
export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> => {
    if (!s) return {};
    if (Array.isArray(s)) return Object.assign({}, ...s.map(flatten));
    return s as Record<string, unknown>;
  };
  return flatten(node.props.style);
}
