import type { CSSProperties } from 'react';
import { cssFontFamily } from '../fonts/fontFamilies';
import { argbToCss } from './color';
import { kebabCase } from './cssVariables';
import type { TextRole } from './textRoles';
import type { ResolvedTextStyle } from './textTheme';

/** A resolved style as inline CSS, for text whose style comes from data rather than a role. */
export function textStyleCss(style: ResolvedTextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: style.size,
    fontWeight: style.weight,
    letterSpacing: style.letterSpacing,
    color: argbToCss(style.color),
  };
}

/** The type-scale class of a role: text-title-large, or text-title-large-on-primary. */
export function textClass(role: TextRole, onPrimary = false): string {
  return `text-${kebabCase(role)}${onPrimary ? '-on-primary' : ''}`;
}
