import { Analytics } from './analytics';
import { fetchAssetBundle } from './assets/fetchAssetBundle';
import { capacitorClipboard } from './clipboard/capacitorClipboard';
import { capacitorConnectivity } from './connectivity/capacitorConnectivity';
import { ConsentString } from './consentString';
import { sentryReporter } from './crashReports/sentryReporter';
import { capacitorDeviceInfo } from './device/capacitorDevice';
import { capacitorFirebaseCore } from './firebase/firebaseCore';
import type { Platform } from './platform';
import { capacitorPreferenceStore } from './preferences/capacitorStore';
import { Wallpaper } from './wallpaper';

/** The ports whose plugin or web API serves both hosts the same way. */
export function sharedPorts(): Omit<Platform, 'urlLauncher' | 'lifecycle' | 'share' | 'files' | 'ads'> {
  return {
    assets: fetchAssetBundle(),
    preferenceStore: capacitorPreferenceStore,
    device: capacitorDeviceInfo(),
    crashReporter: sentryReporter,
    firebase: capacitorFirebaseCore,
    analytics: Analytics,
    clipboard: capacitorClipboard,
    connectivity: capacitorConnectivity(),
    wallpaper: Wallpaper,
    consentString: ConsentString,
  };
}
