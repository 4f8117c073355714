import { useIsDark } from '../../theme/ManageThemeContext';

// The package sheets read the palette by mode name.
export type Mode = 'light' | 'dark';

export const useMode = (): Mode => (useIsDark() ? 'dark' : 'light');
