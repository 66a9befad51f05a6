import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { cssVariablesStyle, themeToCssVariables } from './cssVariables';
import { type ResolvedTheme, resolveTheme } from './resolveTheme';
import { ThemeContext } from './themeContext';
import type { ThemeData } from './themeData';
import './typography.css';

export interface ThemeScopeProps {
  /** Theme data to resolve, or a theme already resolved (e.g. a drawer theme built over the page's). */
  readonly theme: ThemeData | ResolvedTheme;
  /** Paints the theme's screen background behind the subtree. */
  readonly fill?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

function isResolved(theme: ThemeData | ResolvedTheme): theme is ResolvedTheme {
  return 'source' in theme;
}

/** Governs its subtree with a theme: CSS custom properties on a wrapper, and the theme for useTheme(). */
export function ThemeScope({ theme, fill = false, className, style, children }: ThemeScopeProps) {
  const resolved = useMemo(() => (isResolved(theme) ? theme : resolveTheme(theme)), [theme]);
  const variables = useMemo(() => cssVariablesStyle(themeToCssVariables(resolved)), [resolved]);
  const classes = ['tk-theme-scope', fill ? 'tk-theme-scope--fill' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <ThemeContext.Provider value={resolved}>
      <div className={classes} style={{ ...variables, ...style }}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
