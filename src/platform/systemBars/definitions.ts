/** "light" for light icons, drawn on a dark bar; "dark" for dark icons on a light bar. */
export type IconBrightness = 'light' | 'dark';

/** How the device's bars look while a screen is shown. Colours are 32-bit ARGB. */
export interface SystemBarsAppearance {
  /** The colour the screen draws under the status bar (its app bar's). */
  statusBarColor: number;
  statusBarIconBrightness: IconBrightness;
  /** Absent: the navigation bar's own default, black with light buttons. */
  navigationBarColor?: number;
  /** Absent: light buttons. */
  navigationBarIconBrightness?: IconBrightness;
}

/**
 * The device's status bar and navigation bar. Each screen that comes on top hands over its
 * look; a host applies what it can of it and leaves the rest to the system.
 */
export interface SystemBars {
  setAppearance(appearance: SystemBarsAppearance): Promise<void>;
}
