import type { ResolvedColorScheme } from './baseline';
import { type Argb, isOpaque } from './color';
import type { ResolvedIconStyle } from './iconStyle';
import { mergeTextStyle, type ResolvedTextStyle, type ResolvedTextTheme } from './textTheme';
import type { AppBarStyle, SystemBarsStyle } from './themeData';

/** Material's resting elevation of an app bar. */
export const APP_BAR_ELEVATION = 4;

export interface ResolvedAppBarTheme {
  readonly background: Argb;
  readonly titleStyle: ResolvedTextStyle;
  readonly iconStyle: ResolvedIconStyle;
  readonly actionsIconStyle: ResolvedIconStyle;
  /** 0 when the bar is not fully opaque: a shadow under a see-through bar would show through it. */
  readonly elevation: number;
  readonly systemBars: SystemBarsStyle | undefined;
}

function iconOver(base: ResolvedIconStyle, style: AppBarStyle['iconStyle']): ResolvedIconStyle {
  if (!style) return base;
  return { size: style.size, color: style.color ?? base.color, opacity: style.opacity };
}

export function resolveAppBarTheme(
  style: AppBarStyle | undefined,
  colors: ResolvedColorScheme,
  primaryText: ResolvedTextTheme,
  primaryIconStyle: ResolvedIconStyle,
): ResolvedAppBarTheme {
  const background = style?.backgroundColor ?? colors.primary;
  return {
    background,
    titleStyle: mergeTextStyle(primaryText.titleLarge, style?.titleStyle),
    iconStyle: iconOver(primaryIconStyle, style?.iconStyle),
    actionsIconStyle: iconOver(primaryIconStyle, style?.actionsIconStyle ?? style?.iconStyle),
    elevation: isOpaque(background) ? APP_BAR_ELEVATION : 0,
    systemBars: style?.systemBars,
  };
}
