import { AdMobSdk } from './ads/native';
import { nativeAppLifecycle } from './appLifecycle/native';
import { nativeFileStore } from './files/native';
import type { Platform } from './platform';
import { nativeShareSheet } from './share/native';
import { sharedPorts } from './sharedPorts';
import { nativeUrlLauncher } from './urlLauncher/native';

/** Android: the Capacitor plugins. */
export function nativePlatform(): Platform {
  const shared = sharedPorts();
  return {
    ...shared,
    ads: new AdMobSdk(shared.device),
    urlLauncher: nativeUrlLauncher,
    lifecycle: nativeAppLifecycle,
    share: nativeShareSheet,
    files: nativeFileStore,
  };
}
