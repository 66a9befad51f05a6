import type { Preferences } from '../platform/preferences/preferences';
import type { NavigationListener } from './NavigationListener';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation listeners once Firebase runs. It never takes an opening over and
 * sends nothing of its own; it only carries the analytics switch from the preferences.
 */
export class FirebaseNavigationListener implements NavigationListener {
  analyticsEnabled = true;

  constructor(preferences: Promise<Preferences>) {
    preferences.then(
      (loaded) => {
        this.analyticsEnabled = loaded.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      },
      () => {},
    );
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
