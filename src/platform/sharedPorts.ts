import { Analytics } from './analytics';
import { fetchAssetBundle } from './assets';
import { capacitorClipboard } from './clipboard';
import { capacitorConnectivity } from './connectivity';
import { ConsentString } from './consentString';
import { pictureSaver } from './pictureSaver';
import type { Platform } from './platform';
import { capacitorPreferenceStore } from './preferences';
import { Wallpaper } from './wallpaper';

/** The ports whose plugin or web API serves both hosts the same way. */
export function sharedPorts(): Omit<
  Platform,
  | 'crashReporter'
  | 'urlLauncher'
  | 'lifecycle'
  | 'share'
  | 'files'
  | 'http'
  | 'systemBars'
  | 'ads'
  | 'firebase'
  | 'device'
> {
  return {
    assets: fetchAssetBundle(),
    preferenceStore: capacitorPreferenceStore,
    analytics: Analytics,
    clipboard: capacitorClipboard,
    connectivity: capacitorConnectivity(),
    wallpaper: Wallpaper,
    pictureSaver,
    consentString: ConsentString,
  };
}
