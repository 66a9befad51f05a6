/*
 * Flattens a resolved theme into CSS custom properties that a wrapper element can carry for its
 * subtree. Colours become rgba() text, lengths get a px unit, and weights and opacities become
 * plain numbers in string form. Variable names come from the camelCase role names through
 * kebabCase, and textVariable builds the text ones so that stylesheets, tests and this writer
 * agree on them. cssVariablesStyle then makes the result usable as a React style.
 */
import type { CSSProperties } from 'react';
import { cssFontFamily } from '../fonts/fontFamilies';
import type { ResolvedColorScheme } from './baseline';
import { argbToCss } from './color';
import { elevationShadow } from './elevation';
import type { ResolvedIconStyle } from './iconStyle';
import type { ResolvedTheme } from './resolveTheme';
import { TEXT_ROLES, type TextRole } from './textRoles';

export type CssVariables = Readonly<Record<`--${string}`, string>>;

/**
 * The satisfies clause rejects a name that isn't a key of the scheme, but it doesn't demand
 * completeness: a colour role added to the scheme gets no variable until it is listed here.
 * Brightness is left out because it is not a colour.
 */
const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const satisfies readonly (keyof ResolvedColorScheme)[];

/** titleLarge → title-large */
export function kebabCase(name: string): string {
  // Every capital gets its own hyphen, so onPrimaryContainer would become on-primary-container,
  // and a name starting with a capital would start with a hyphen.
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property that holds a text role's field, e.g. textVariable('titleLarge', 'size'). */
export function textVariable(
  role: TextRole,
  field: 'family' | 'size' | 'weight' | 'letter-spacing' | 'color' | 'on-primary-color',
): `--${string}` {
  return `--text-${kebabCase(role)}-${field}`;
}

/**
 * The unit has to be written out because React adds px to numeric values of ordinary style
 * properties, not to custom properties.
 */
function px(value: number): string {
  return `${value}px`;
}

/**
 * The opacity stays a variable of its own and is not multiplied into the colour's alpha, so a
 * stylesheet has to apply both.
 */
function iconVariables(prefix: string, style: ResolvedIconStyle): CssVariables {
  return {
    [`--${prefix}-size`]: px(style.size),
    [`--${prefix}-color`]: argbToCss(style.color),
    [`--${prefix}-opacity`]: String(style.opacity),
  };
}

/** The theme as CSS custom properties, for a wrapper element whose subtree the theme governs. */
export function themeToCssVariables(theme: ResolvedTheme): CssVariables {
  const vars: Record<`--${string}`, string> = {};
  for (const role of COLOR_ROLES) vars[`--color-${kebabCase(role)}`] = argbToCss(theme.colors[role]);
  for (const role of TEXT_ROLES) {
    const style = theme.text[role];
    vars[textVariable(role, 'family')] = cssFontFamily(style.fontFamily);
    vars[textVariable(role, 'size')] = px(style.size);
    vars[textVariable(role, 'weight')] = String(style.weight);
    vars[textVariable(role, 'letter-spacing')] = px(style.letterSpacing);
    vars[textVariable(role, 'color')] = argbToCss(style.color);
    // The primary text theme differs from the ordinary one in colour alone, so its colour is the
    // one field written a second time; family, size, weight and spacing are shared.
    vars[textVariable(role, 'on-primary-color')] = argbToCss(theme.primaryText[role].color);
  }
  const { appBar, cardStyle } = theme;
  return {
    ...vars,
    '--screen-background': argbToCss(theme.screenBackground),
    ...iconVariables('icon', theme.iconStyle),
    ...iconVariables('primary-icon', theme.primaryIconStyle),
    '--card-color': argbToCss(cardStyle.color),
    '--card-radius': px(cardStyle.shape.radius),
    '--card-border-color': argbToCss(cardStyle.shape.borderColor),
    '--card-border-width': px(cardStyle.shape.borderWidth),
    '--app-bar-background': argbToCss(appBar.background),
    '--app-bar-shadow': elevationShadow(appBar.elevation),
    '--app-bar-title-family': cssFontFamily(appBar.titleStyle.fontFamily),
    '--app-bar-title-size': px(appBar.titleStyle.size),
    '--app-bar-title-weight': String(appBar.titleStyle.weight),
    '--app-bar-title-letter-spacing': px(appBar.titleStyle.letterSpacing),
    '--app-bar-title-color': argbToCss(appBar.titleStyle.color),
    ...iconVariables('app-bar-icon', appBar.iconStyle),
    ...iconVariables('app-bar-actions-icon', appBar.actionsIconStyle),
  };
}

/** The variables as a React style object. */
export function cssVariablesStyle(vars: CssVariables): CSSProperties {
  // The cast is needed because CSSProperties declares no custom properties; the object itself is
  // passed on unchanged.
  return vars as CSSProperties;
}
