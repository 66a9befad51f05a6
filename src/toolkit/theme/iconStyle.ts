import { DEFAULT_ICON_SIZE } from './baseline';
import type { Argb } from './color';
import type { IconStyle } from './themeData';

export interface ResolvedIconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

/** The style's size and opacity in the given colour (the derivation always recolours icons). */
export function resolveIconStyle(style: IconStyle | undefined, color: Argb): ResolvedIconStyle {
  return { size: style?.size ?? DEFAULT_ICON_SIZE, color, opacity: style?.opacity ?? 1 };
}
