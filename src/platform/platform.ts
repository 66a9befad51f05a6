import type { AdSdk } from './ads';
import type { AnalyticsPlugin } from './analytics';
import type { AppLifecycle } from './appLifecycle/appLifecycle';
import type { AssetBundle } from './assets/assetBundle';
import type { Clipboard } from './clipboard/clipboard';
import type { Connectivity } from './connectivity/connectivity';
import type { ConsentStringPlugin } from './consentString';
import type { CrashReporter } from './crashReports/crashReporter';
import type { DeviceInfo } from './device/deviceInfo';
import type { FileStore } from './files/fileStore';
import type { FirebaseCore } from './firebase/firebaseCore';
import type { KeyValueStore } from './preferences/preferenceStore';
import type { ShareSheet } from './share/shareSheet';
import type { UrlLauncher } from './urlLauncher/urlLauncher';
import type { WallpaperPlugin } from './wallpaper';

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
  readonly clipboard: Clipboard;
  readonly files: FileStore;
  readonly connectivity: Connectivity;
  readonly wallpaper: WallpaperPlugin;
  /** The ad SDK with the consent platform: test ads in a browser, AdMob on Android. */
  readonly ads: AdSdk;
  readonly consentString: ConsentStringPlugin;
}
