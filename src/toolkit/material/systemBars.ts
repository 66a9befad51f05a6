import { createContext, useContext, useEffect } from 'react';
import { RouteContext } from '../navigator/navigatorContext';
import type { Brightness } from '../theme/baseline';
import { type Argb, relativeLuminance } from '../theme/color';
import type { SystemBarsStyle } from '../theme/themeData';

/** How the device's status and navigation bars should look while a page is on top. */
export interface SystemBarsOverlay {
  /** What the page draws under the status bar: its app bar's colour. */
  readonly statusBarColor: Argb;
  /** "light" for light icons (on a dark bar). */
  readonly statusBarIconBrightness: Brightness;
  /** Absent: the host's own navigation bar. */
  readonly navigationBarColor?: Argb;
  readonly navigationBarIconBrightness?: Brightness;
}

/** Whether a colour reads as light or dark, by the same threshold the material theme uses. */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

const opposite = (brightness: Brightness): Brightness => (brightness === 'light' ? 'dark' : 'light');

/**
 * The bars for an app bar of colour `background` and its theme's style. Icons are light on a
 * dark bar unless the style says otherwise; the status bar's own brightness (a light or dark
 * bar) stands for its icons where the style gives only that.
 */
export function systemBarsOverlay(background: Argb, style: SystemBarsStyle | undefined): SystemBarsOverlay {
  const statusBarIconBrightness =
    style?.statusBarIconBrightness ??
    (style?.statusBarBrightness ? opposite(style.statusBarBrightness) : opposite(estimateBrightness(background)));
  const navigationBarColor = style?.systemNavigationBarColor;
  const navigationBarIconBrightness =
    style?.systemNavigationBarIconBrightness ??
    (navigationBarColor === undefined ? undefined : opposite(estimateBrightness(navigationBarColor)));
  return {
    statusBarColor: background,
    statusBarIconBrightness,
    ...(navigationBarColor === undefined ? {} : { navigationBarColor }),
    ...(navigationBarIconBrightness === undefined ? {} : { navigationBarIconBrightness }),
  };
}

/** Where the app applies the bars' look; by default nowhere. */
export const SystemBarsContext = createContext<(overlay: SystemBarsOverlay) => void>(() => {});

export const SystemBarsProvider = SystemBarsContext.Provider;

/** Applies the overlay whenever this component's route is (again) the top one. */
export function useSystemBarsOverlay(overlay: SystemBarsOverlay): void {
  const apply = useContext(SystemBarsContext);
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  const { statusBarColor, statusBarIconBrightness, navigationBarColor, navigationBarIconBrightness } = overlay;
  useEffect(() => {
    if (!isCurrent) return;
    apply({
      statusBarColor,
      statusBarIconBrightness,
      ...(navigationBarColor === undefined ? {} : { navigationBarColor }),
      ...(navigationBarIconBrightness === undefined ? {} : { navigationBarIconBrightness }),
    });
  }, [apply, isCurrent, statusBarColor, statusBarIconBrightness, navigationBarColor, navigationBarIconBrightness]);
}

/**
 * `useSystemBarsOverlay` as a component that draws nothing: only it follows the route's place in
 * the stack, so the bar that holds it is not drawn again each time a popup comes or goes over it.
 */
export function AppliedSystemBars({ overlay }: { readonly overlay: SystemBarsOverlay }): null {
  useSystemBarsOverlay(overlay);
  return null;
}
