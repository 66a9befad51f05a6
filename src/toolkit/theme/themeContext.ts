import { createContext, useContext } from 'react';
import { DEFAULT_THEME_DATA } from './defaultTheme';
import { type ResolvedTheme, resolveTheme } from './resolveTheme';

export const DEFAULT_THEME: ResolvedTheme = resolveTheme(DEFAULT_THEME_DATA);

export const ThemeContext = createContext<ResolvedTheme>(DEFAULT_THEME);

/** The theme of the nearest ThemeScope, or the default theme outside every scope. */
export function useTheme(): ResolvedTheme {
  return useContext(ThemeContext);
}
