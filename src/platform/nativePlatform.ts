import { nativeAppLifecycle } from './appLifecycle/native';
import { nativeFileStore } from './files/native';
import type { Platform } from './platform';
import { nativeShareSheet } from './share/native';
import { sharedPorts } from './sharedPorts';
import { nativeSystemBars } from './systemBars/native';
import { nativeUrlLauncher } from './urlLauncher/native';

/** Android: the Capacitor plugins. */
export function nativePlatform(): Platform {
  return {
    ...sharedPorts(),
    urlLauncher: nativeUrlLauncher,
    lifecycle: nativeAppLifecycle,
    share: nativeShareSheet,
    systemBars: nativeSystemBars(),
    files: nativeFileStore,
  };
}
