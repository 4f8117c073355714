import { isRTL } from './direction';

export const FontFamilies = {
  book: 'ExpoArabic-Book',
  light: 'ExpoArabic-Light',
  medium: 'ExpoArabic-Medium',
  semiBold: 'ExpoArabic-SemiBold',
  latin: 'Ubuntu-Bold',
} as const;

export type FontWeightName = 'book' | 'light' | 'medium' | 'semiBold';

/** The family of a weight: the Arabic cut in right-to-left layout, the one bold Latin family otherwise. */
export function fontFamily(weight: FontWeightName): string {
  return isRTL() ? FontFamilies[weight] : FontFamilies.latin;
}

export const exporArabicBook = () => `font-family: ${fontFamily('book')};`;
export const exporArabicLight = () => `font-family: ${fontFamily('light')};`;
export const exporArabicMd = () => `font-family: ${fontFamily('medium')};`;
export const exporArabicSemiBold = () => `font-family: ${fontFamily('semiBold')};`;
