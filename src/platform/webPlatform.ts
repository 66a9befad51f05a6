import { webAppLifecycle } from './appLifecycle/web';
import { webFileStore } from './files/web';
import type { Platform } from './platform';
import { webShareSheet } from './share/web';
import { sharedPorts } from './sharedPorts';
import { webSystemBars } from './systemBars/web';
import { webUrlLauncher } from './urlLauncher/web';

/** The browser host. `closeApp` takes the app down when it asks to leave. */
export function webPlatform(closeApp: () => void): Platform {
  return {
    ...sharedPorts(),
    urlLauncher: webUrlLauncher(),
    lifecycle: webAppLifecycle(closeApp),
    share: webShareSheet(),
    systemBars: webSystemBars(),
    files: webFileStore(),
  };
}
