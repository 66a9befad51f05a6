import type { FontFamily } from '../fonts/fontFamilies';
import { DEFAULT_FONT_FAMILY, TYPE_SCALE } from './baseline';
import type { Argb } from './color';
import { TEXT_ROLES, type TextRole } from './textRoles';
import type { TextStyle, TextTheme } from './themeData';

export interface ResolvedTextStyle {
  readonly fontFamily: FontFamily;
  readonly size: number;
  readonly weight: number;
  /** In logical pixels. */
  readonly letterSpacing: number;
  readonly color: Argb;
}

export type ResolvedTextTheme = Readonly<Record<TextRole, ResolvedTextStyle>>;

function mapRoles(make: (role: TextRole) => ResolvedTextStyle): ResolvedTextTheme {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, make(role)])) as Record<TextRole, ResolvedTextStyle>;
}

/** The toolkit's type scale in one colour. */
export function standardTextTheme(color: Argb): ResolvedTextTheme {
  return mapRoles((role) => ({ fontFamily: DEFAULT_FONT_FAMILY, ...TYPE_SCALE[role], color }));
}

/** The fields `style` gives, laid over `base`. */
export function mergeTextStyle(base: ResolvedTextStyle, style: TextStyle | undefined): ResolvedTextStyle {
  if (!style) return base;
  return {
    fontFamily: style.fontFamily ?? base.fontFamily,
    size: style.size ?? base.size,
    weight: style.weight ?? base.weight,
    letterSpacing: base.letterSpacing,
    color: style.color ?? base.color,
  };
}

/** Each role of `given` laid over the same role of `base`; a role `given` lacks is `base`'s. */
export function resolveTextTheme(given: TextTheme, base: ResolvedTextTheme): ResolvedTextTheme {
  return mapRoles((role) => mergeTextStyle(base[role], given[role]));
}

export function recolorTextTheme(text: ResolvedTextTheme, color: Argb): ResolvedTextTheme {
  return mapRoles((role) => ({ ...text[role], color }));
}
