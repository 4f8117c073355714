import { useContext } from 'react';

import { ManageThemeContext } from './ManageThemeContext';
import { shadeColor, type PaletteVariant, type ShadeName } from './palette';

/** Palette colours in the stored mode, for style records and icon fills. */
export function usePalette(): (variant: PaletteVariant | ShadeName) => string {
  const mode = useContext(ManageThemeContext).theme ?? 'light';
  return (variant) => shadeColor(variant, mode) ?? '';
}
