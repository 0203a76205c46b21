import { createContext, useContext } from 'react';
import type { AppThemeData } from './AppTheme';
import type { AppTints } from './AppTints';

export const AppThemeContext = createContext<AppThemeData | null>(null);

/** The theme in force where the calling component sits (ThemeRoot provides it). */
export function useAppTheme(): AppThemeData {
  const theme = useContext(AppThemeContext);
  if (theme === null) throw new Error('useAppTheme must be used below ThemeRoot');
  return theme;
}

/** The tint set of the theme in force; for styles, the --kelvora-* custom properties match it. */
export function useTints(): AppTints {
  return useAppTheme().tints;
}
