export { APP_BAR_ELEVATION, type ResolvedAppBarTheme, resolveAppBarTheme } from './appBarTheme';
export {
  BASELINE_COLORS,
  type Brightness,
  type ResolvedColorScheme,
  TYPE_SCALE,
  type TypeScaleEntry,
} from './baseline';
export { type Argb, alphaBlend, alphaOf, argbToCss, contrastRatio, isOpaque, withOpacity } from './color';
export { resolveColorScheme } from './colorScheme';
export { type CssVariables, cssVariablesStyle, kebabCase, textVariable, themeToCssVariables } from './cssVariables';
export { DEFAULT_THEME_DATA } from './defaultTheme';
export { elevationShadow } from './elevation';
export { type ResolvedIconStyle, resolveIconStyle } from './iconStyle';
export { type ResolvedTheme, resolveTheme } from './resolveTheme';
export { ThemeScope, type ThemeScopeProps } from './ThemeScope';
export { TEXT_ROLES, type TextRole } from './textRoles';
export { textClass, textStyleCss } from './textStyleCss';
export {
  mergeTextStyle,
  type ResolvedTextStyle,
  type ResolvedTextTheme,
  recolorTextTheme,
  resolveTextTheme,
  standardTextTheme,
} from './textTheme';
export { DEFAULT_THEME, useTheme } from './themeContext';
export type {
  AppBarStyle,
  CardStyle,
  ColorScheme,
  IconStyle,
  SystemBarsStyle,
  TextStyle,
  TextTheme,
  ThemeData,
} from './themeData';
