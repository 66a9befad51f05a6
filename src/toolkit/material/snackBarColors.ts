import { type Argb, alphaBlend, contrastRatio, withOpacity } from '../theme/color';
import type { ResolvedTheme } from '../theme/resolveTheme';
import type { ResolvedTextStyle } from '../theme/textTheme';

/** Below this the action label would not stand out from the bar (WCAG's floor for large text). */
const MIN_ACTION_CONTRAST = 3;

export interface SnackBarLook {
  readonly background: Argb;
  readonly textStyle: ResolvedTextStyle;
  readonly actionColor: Argb;
}

/**
 * The standard snack bar of a theme: on a light scheme, on-surface at 80 % over the surface
 * with light text; on a dark scheme, on-surface with dark text. The action takes the
 * secondary colour unless that vanishes into the bar, as it does when a scheme's secondary
 * and surface are alike; it then takes the message's colour.
 */
export function snackBarLook(theme: ResolvedTheme, background?: Argb, textStyle?: ResolvedTextStyle): SnackBarLook {
  const { colors } = theme;
  const light = colors.brightness === 'light';
  const bar = background ?? (light ? alphaBlend(withOpacity(colors.onSurface, 0.8), colors.surface) : colors.onSurface);
  const text = textStyle ?? { ...theme.text.titleMedium, color: light ? 0xffffffff : 0xde000000 };
  const accent = light ? colors.secondary : colors.primary;
  const actionColor = contrastRatio(accent, bar) >= MIN_ACTION_CONTRAST ? accent : text.color;
  return { background: bar, textStyle: text, actionColor };
}
