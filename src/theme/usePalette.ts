import { useContext } from 'react';

import { ManageThemeContext } from './ManageThemeContext';
import { paletteColor, type PaletteVariant } from './palette';

/** Palette colours in the stored mode, for style records and icon fills. */
export function usePalette(): (variant: PaletteVariant) => string {
  const mode = useContext(ManageThemeContext).theme ?? 'light';
  return (variant) => paletteColor(variant, mode) ?? '';
}
