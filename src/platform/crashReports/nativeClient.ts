import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CrashReportOptions } from './definitions';
import { withAppBeforeSend } from './eventHook';
import { withIdleClickBreadcrumbs } from './idleClickBreadcrumbs';

/**
 * Starts the native SDK and, once it is up, the JS client beside it (the native SDK sends
 * everything). Resolves once the JS client has started, so that it is there for the app's first
 * error.
 */
export function startNativeClient(options: CrashReportOptions): Promise<void> {
  return new Promise((started) => {
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: withIdleClickBreadcrumbs,
        beforeSend: withAppBeforeSend(options),
      },
      (browserOptions) => {
        try {
          return SentryReact.init(browserOptions);
        } finally {
          started();
        }
      },
    );
  });
}
