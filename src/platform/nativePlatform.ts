import { nativeAppLifecycle } from './appLifecycle/native';
import { nativeFileStore } from './files/native';
import { nativeHttpClient } from './http';
import type { Platform } from './platform';
import { nativeShareSheet } from './share/native';
import { sharedPorts } from './sharedPorts';
import { nativeUrlLauncher } from './urlLauncher/native';

/** Android: the Capacitor plugins. */
export function nativePlatform(): Platform {
  return {
    ...sharedPorts(),
    urlLauncher: nativeUrlLauncher,
    lifecycle: nativeAppLifecycle,
    share: nativeShareSheet,
    files: nativeFileStore,
    http: nativeHttpClient(),
  };
}
