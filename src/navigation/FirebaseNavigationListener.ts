import type { Preferences } from '../platform/preferences/preferences';
import { STORED_PREFERENCES } from '../platform/preferences/storedPreferences';
import type { NavigationListener } from './NavigationListener';

/**
 * Joins the navigation listeners once Firebase runs. It never takes an opening over and
 * sends nothing of its own; it only carries the analytics switch from the preferences.
 */
export class FirebaseNavigationListener implements NavigationListener {
  analyticsEnabled = true;

  constructor(preferences: Promise<Preferences>) {
    preferences.then(
      (loaded) => {
        this.analyticsEnabled = loaded.read(STORED_PREFERENCES.firebaseAnalyticsEnabled);
      },
      () => {},
    );
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
