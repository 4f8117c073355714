import { layoutSwapsLeftRight } from '../platform/document';
import { isAppLanguageRTL } from '../translations';

// The run's language decides the direction; on web I18nManager.isRTL does not exist.
export function isRTL(): boolean {
  return isAppLanguageRTL();
}

/** `left` or `right` as written, turned so that it lands on that side of the screen. */
export function physicalTextAlign(side: 'left' | 'right'): 'left' | 'right' {
  if (!layoutSwapsLeftRight()) return side;
  return side === 'left' ? 'right' : 'left';
}

/** Value for `text-align` that lands on the reading start whether or not the platform flips it. */
export function startTextAlign(): 'left' | 'right' {
  return physicalTextAlign(isRTL() ? 'right' : 'left');
}

/** Rotation that turns the downward chevron into a back chevron pointing to the start side. */
export function backChevronRotation(): string {
  return isRTL() ? '-90deg' : '90deg';
}
