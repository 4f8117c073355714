import { I18nManager } from 'react-native';

import { isAppLanguageRTL } from '../translations';

// The run's language decides the direction; on web I18nManager.isRTL is always false.
export function isRTL(): boolean {
  return isAppLanguageRTL();
}

/** Value for `text-align` that lands on the reading start whether or not the platform flips it. */
export function startTextAlign(): 'left' | 'right' {
  // Native swaps left and right once its layout is right to left; web never does.
  return isRTL() === I18nManager.isRTL ? 'left' : 'right';
}

/** Rotation that turns the downward chevron into a back chevron pointing to the start side. */
export function backChevronRotation(): string {
  return isRTL() ? '-90deg' : '90deg';
}
