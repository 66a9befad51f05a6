import { AdMobSdk } from './ads';
import { nativeAppLifecycle } from './appLifecycle';
import { nativeCrashReporter } from './crashReports';
import { capacitorDeviceInfo } from './device';
import { nativeFileStore } from './files';
import { nativeFirebaseCore } from './firebase';
import { nativeHttpClient } from './http';
import type { Platform } from './platform';
import { nativeShareSheet } from './share';
import { sharedPorts } from './sharedPorts';
import { nativeSystemBars } from './systemBars';
import { nativeUrlLauncher } from './urlLauncher';

/** Android: the Capacitor plugins. */
export function nativePlatform(): Platform {
  const shared = sharedPorts();
  const device = capacitorDeviceInfo();
  return {
    ...shared,
    crashReporter: nativeCrashReporter,
    device,
    firebase: nativeFirebaseCore,
    ads: new AdMobSdk(device),
    urlLauncher: nativeUrlLauncher,
    lifecycle: nativeAppLifecycle,
    share: nativeShareSheet,
    systemBars: nativeSystemBars(),
    files: nativeFileStore,
    http: nativeHttpClient(),
  };
}
