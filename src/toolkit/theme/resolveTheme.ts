import { type ResolvedAppBarTheme, resolveAppBarTheme } from './appBarTheme';
import type { ResolvedColorScheme } from './baseline';
import type { Argb } from './color';
import { resolveColorScheme } from './colorScheme';
import { type ResolvedIconStyle, resolveIconStyle } from './iconStyle';
import { type ResolvedTextTheme, recolorTextTheme, resolveTextTheme, standardTextTheme } from './textTheme';
import type { CardStyle, ThemeData } from './themeData';

export interface ResolvedTheme {
  readonly colors: ResolvedColorScheme;
  /** Text on ordinary surfaces, in on-background. */
  readonly text: ResolvedTextTheme;
  /** The same styles in on-primary, for text on primary-coloured surfaces. */
  readonly primaryText: ResolvedTextTheme;
  readonly iconStyle: ResolvedIconStyle;
  readonly primaryIconStyle: ResolvedIconStyle;
  readonly cardStyle: CardStyle;
  readonly appBar: ResolvedAppBarTheme;
  /** What the screen behind everything is filled with. */
  readonly screenBackground: Argb;
  /** The data this theme was resolved from. */
  readonly source: ThemeData;
}

/**
 * The toolkit's standard theme for the colour scheme, with the given text styles
 * recoloured in on-background (and a copy in on-primary), its icon styles coloured the same
 * way, and its card and app-bar styles as given.
 */
export function resolveTheme(theme: ThemeData): ResolvedTheme {
  const colors = resolveColorScheme(theme.colorScheme);
  const given = resolveTextTheme(theme.textTheme, standardTextTheme(colors.onBackground));
  const primaryText = recolorTextTheme(given, colors.onPrimary);
  const primaryIconStyle = resolveIconStyle(theme.primaryIconStyle, colors.onPrimary);
  return {
    colors,
    text: recolorTextTheme(given, colors.onBackground),
    primaryText,
    iconStyle: resolveIconStyle(theme.iconStyle, colors.onBackground),
    primaryIconStyle,
    cardStyle: theme.cardStyle,
    appBar: resolveAppBarTheme(theme.appBarStyle, colors, primaryText, primaryIconStyle),
    screenBackground: colors.background,
    source: theme,
  };
}
