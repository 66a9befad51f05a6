/*
 * Turns a partly given colour scheme into a complete one. Most roles fall back to the baseline for
 * the scheme's brightness, but the two container roles fall back to the resolved primary and
 * secondary.
 */
import { BASELINE_COLORS, type ResolvedColorScheme } from './baseline';
import type { ColorScheme } from './themeData';

/** Every role filled: given roles as they are, the others from the baseline of the scheme's brightness. */
export function resolveColorScheme(scheme: ColorScheme): ResolvedColorScheme {
  const base = BASELINE_COLORS[scheme.brightness];
  // Primary and secondary are settled before the rest because the containers reuse them: a scheme
  // giving just primary 0xff112233 also gets that as its primaryContainer. The ?? operator keeps a
  // given 0x00000000, which || would replace.
  const primary = scheme.primary ?? base.primary;
  const secondary = scheme.secondary ?? base.secondary;
  return {
    brightness: scheme.brightness,
    primary,
    onPrimary: scheme.onPrimary ?? base.onPrimary,
    primaryContainer: scheme.primaryContainer ?? primary,
    secondary,
    onSecondary: scheme.onSecondary ?? base.onSecondary,
    secondaryContainer: scheme.secondaryContainer ?? secondary,
    error: scheme.error ?? base.error,
    onError: scheme.onError ?? base.onError,
    background: scheme.background ?? base.background,
    onBackground: scheme.onBackground ?? base.onBackground,
    surface: scheme.surface ?? base.surface,
    onSurface: scheme.onSurface ?? base.onSurface,
  };
}
