import { TestAdLayer } from './ads/web';
import { webAppLifecycle } from './appLifecycle/web';
import { webFileStore } from './files/web';
import type { Platform } from './platform';
import { webShareSheet } from './share/web';
import { sharedPorts } from './sharedPorts';
import { webUrlLauncher } from './urlLauncher/web';

/** The browser host. `closeApp` takes the app down when it asks to leave. */
export function webPlatform(closeApp: () => void): Platform {
  const shared = sharedPorts();
  return {
    ...shared,
    ads: new TestAdLayer(shared.assets),
    urlLauncher: webUrlLauncher(),
    lifecycle: webAppLifecycle(closeApp),
    share: webShareSheet(),
    files: webFileStore(),
  };
}
