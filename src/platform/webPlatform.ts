import { TestAdLayer } from './ads';
import { webAppLifecycle } from './appLifecycle';
import { webCrashReporter } from './crashReports';
import { browserDeviceInfo } from './device';
import { webFileStore } from './files';
import { webFirebaseCore } from './firebase';
import { webHttpClient } from './http';
import type { Platform } from './platform';
import { webShareSheet } from './share';
import { sharedPorts } from './sharedPorts';
import { webSystemBars } from './systemBars';
import { webUrlLauncher } from './urlLauncher';

/** The browser host. `closeApp` takes the app down when it asks to leave. */
export function webPlatform(closeApp: () => void): Platform {
  const shared = sharedPorts();
  return {
    ...shared,
    crashReporter: webCrashReporter,
    device: browserDeviceInfo(),
    firebase: webFirebaseCore,
    ads: new TestAdLayer(shared.assets),
    urlLauncher: webUrlLauncher(),
    lifecycle: webAppLifecycle(closeApp),
    share: webShareSheet(),
    systemBars: webSystemBars(),
    files: webFileStore(),
    http: webHttpClient(),
  };
}
