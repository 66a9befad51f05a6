import { StatusBar, type StatusBarPlugin, Style } from '@capacitor/status-bar';
import { NavigationBar, type NavigationBarPlugin } from '@capgo/capacitor-navigation-bar';
import type { SystemBars, SystemBarsAppearance } from './definitions';
import { hexColor } from './hexColor';

export interface SystemBarsPlugins {
  readonly statusBar: Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>;
  readonly navigationBar: Pick<NavigationBarPlugin, 'setNavigationBarColor'>;
}

const DEFAULT_NAVIGATION_BAR = 0xff000000;

/**
 * Android: the status-bar plugin for the status bar's icons and colour (the colour only where
 * the web view does not reach under the bar; from Android 15 on the app bar itself shows there)
 * and the navigation-bar plugin for the navigation bar. All calls are made; the first failure
 * is passed on once they have settled.
 */
export function nativeSystemBars(
  plugins: SystemBarsPlugins = { statusBar: StatusBar, navigationBar: NavigationBar },
): SystemBars {
  return {
    setAppearance: async (appearance: SystemBarsAppearance) => {
      const results = await Promise.allSettled([
        plugins.statusBar.setStyle({
          style: appearance.statusBarIconBrightness === 'light' ? Style.Dark : Style.Light,
        }),
        plugins.statusBar.setBackgroundColor({ color: hexColor(appearance.statusBarColor) }),
        plugins.navigationBar.setNavigationBarColor({
          color: hexColor(appearance.navigationBarColor ?? DEFAULT_NAVIGATION_BAR),
          darkButtons: appearance.navigationBarIconBrightness === 'dark',
        }),
      ]);
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
  };
}
