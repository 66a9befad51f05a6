import type { AdSdk } from './ads/definitions';
import type { AnalyticsPlugin } from './analytics/definitions';
import type { AppLifecycle } from './appLifecycle/definitions';
import type { AssetBundle } from './assets/definitions';
import type { Clipboard } from './clipboard/definitions';
import type { Connectivity } from './connectivity/definitions';
import type { ConsentStringPlugin } from './consentString/definitions';
import type { CrashReporter } from './crashReports/definitions';
import type { DeviceInfo } from './device/definitions';
import type { FileStore } from './files/definitions';
import type { FirebaseCore } from './firebase/definitions';
import type { HttpClient } from './http/definitions';
import type { PictureSaver } from './pictureSaver/definitions';
import type { KeyValueStore } from './preferences/definitions';
import type { ShareSheet } from './share/definitions';
import type { SystemBars } from './systemBars/definitions';
import type { UrlLauncher } from './urlLauncher/definitions';
import type { WallpaperPlugin } from './wallpaper/definitions';

/** Every device facility the app uses, one port each. The entry point picks the set. */
export interface Platform {
  readonly assets: AssetBundle;
  readonly preferenceStore: KeyValueStore;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebaseCore;
  readonly analytics: AnalyticsPlugin;
  readonly share: ShareSheet;
  readonly systemBars: SystemBars;
  readonly clipboard: Clipboard;
  readonly files: FileStore;
  readonly connectivity: Connectivity;
  readonly wallpaper: WallpaperPlugin;
  /** Saves a picture to the device's pictures; a download in a browser. */
  readonly pictureSaver: PictureSaver;
  /** The ad SDK with the consent platform: test ads in a browser, AdMob on Android. */
  readonly ads: AdSdk;
  readonly consentString: ConsentStringPlugin;
  readonly http: HttpClient;
}
