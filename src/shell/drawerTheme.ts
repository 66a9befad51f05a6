import type { DrawerDefinition, TextStyle } from '../definition/model';
import { TEXT_ROLES, type TextRole } from '../definition/textRoles';
import {
  mergeTextStyle,
  type ResolvedTextTheme,
  type ResolvedTheme,
  resolveAppBarTheme,
  resolveColorScheme,
} from '../toolkit/theme';

type RoleStyles = Partial<Record<TextRole, TextStyle>>;

/** Each role: the drawer's own style with its own colour, else the surrounding style in `color`. */
function drawerTextTheme(own: RoleStyles, around: ResolvedTextTheme, color: number): ResolvedTextTheme {
  return Object.fromEntries(
    TEXT_ROLES.map((role) => [role, mergeTextStyle({ ...around[role], color }, own[role])]),
  ) as Record<TextRole, ResolvedTextTheme[TextRole]>;
}

/**
 * The drawer's theme over the page's: the drawer's colour scheme, and its own text and icon
 * styles exactly as given (the header's white title stays white on the black header). A role
 * the drawer leaves out takes the page's style in the drawer's on-background, or, for text on
 * the primary-coloured header, in its on-primary.
 */
export function drawerTheme(drawer: DrawerDefinition, around: ResolvedTheme): ResolvedTheme {
  const colors = resolveColorScheme(drawer.colorScheme);
  const primaryText = drawerTextTheme(drawer.textTheme, around.text, colors.onPrimary);
  const primaryIconStyle = { ...around.primaryIconStyle, color: colors.onPrimary };
  const { size, color, opacity } = drawer.iconStyle;
  return {
    colors,
    text: drawerTextTheme(drawer.textTheme, around.text, colors.onBackground),
    primaryText,
    iconStyle: { size, color: color ?? colors.onBackground, opacity },
    primaryIconStyle,
    cardStyle: around.cardStyle,
    appBar: resolveAppBarTheme(undefined, colors, primaryText, primaryIconStyle),
    screenBackground: colors.background,
    source: {
      ...around.source,
      colorScheme: drawer.colorScheme,
      textTheme: drawer.textTheme,
      iconStyle: drawer.iconStyle,
      appBarStyle: undefined,
    },
  };
}
