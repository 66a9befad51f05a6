import { nativeAppLifecycle } from './appLifecycle';
import { nativeFileStore } from './files';
import { nativeHttpClient } from './http';
import type { Platform } from './platform';
import { nativeShareSheet } from './share';
import { sharedPorts } from './sharedPorts';
import { nativeSystemBars } from './systemBars';
import { nativeUrlLauncher } from './urlLauncher';

/** Android: the Capacitor plugins. */
export function nativePlatform(): Platform {
  return {
    ...sharedPorts(),
    urlLauncher: nativeUrlLauncher,
    lifecycle: nativeAppLifecycle,
    share: nativeShareSheet,
    systemBars: nativeSystemBars(),
    files: nativeFileStore,
    http: nativeHttpClient(),
  };
}
