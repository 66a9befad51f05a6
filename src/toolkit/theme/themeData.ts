import type { FontFamily } from '../fonts/fontFamilies';
import type { Brightness } from './baseline';
import type { Argb } from './color';
import type { TextRole } from './textRoles';

/**
 * What a theme is made from: the toolkit's own input, which the app fills from wherever its
 * themes come from. Every field left out takes the toolkit's baseline when it is resolved.
 */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Icons on ordinary surfaces. */
  readonly iconStyle: IconStyle;
  /** Icons on primary-coloured surfaces. */
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle?: AppBarStyle | undefined;
}

/** The colour roles given; the others come from the baseline of the brightness. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary?: Argb | undefined;
  readonly onPrimary?: Argb | undefined;
  readonly primaryContainer?: Argb | undefined;
  readonly secondary?: Argb | undefined;
  readonly onSecondary?: Argb | undefined;
  readonly secondaryContainer?: Argb | undefined;
  readonly error?: Argb | undefined;
  readonly onError?: Argb | undefined;
  readonly background?: Argb | undefined;
  readonly onBackground?: Argb | undefined;
  readonly surface?: Argb | undefined;
  readonly onSurface?: Argb | undefined;
}

/** The fields of a text style that are given; the rest come from the style it is laid over. */
export interface TextStyle {
  readonly fontFamily?: FontFamily | undefined;
  /** Logical pixels. */
  readonly size?: number | undefined;
  /** 100 to 900. */
  readonly weight?: number | undefined;
  readonly color?: Argb | undefined;
}

/** A style for some of the type scale's roles. */
export type TextTheme = { readonly [Role in TextRole]?: TextStyle | undefined };

export interface IconStyle {
  /** Logical pixels. */
  readonly size: number;
  /** Left out, icons take the colour of the surface they are on. */
  readonly color?: Argb | undefined;
  /** 0..1. */
  readonly opacity: number;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: {
    readonly radius: number;
    readonly borderColor: Argb;
    readonly borderWidth: number;
  };
}

/** How the system's status and navigation bars look beside an app bar. */
export interface SystemBarsStyle {
  readonly statusBarBrightness?: Brightness | undefined;
  readonly statusBarIconBrightness?: Brightness | undefined;
  readonly systemNavigationBarColor?: Argb | undefined;
  readonly systemNavigationBarIconBrightness?: Brightness | undefined;
}

export interface AppBarStyle {
  readonly backgroundColor?: Argb | undefined;
  readonly titleStyle?: TextStyle | undefined;
  readonly iconStyle?: IconStyle | undefined;
  /** Left out, the actions take `iconStyle`. */
  readonly actionsIconStyle?: IconStyle | undefined;
  readonly systemBars?: SystemBarsStyle | undefined;
}
