import { Capacitor } from '@capacitor/core';
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import { whenFirstScreenPainted } from '../firstScreenPainted';
import type { CrashReporter } from './definitions';
import { withSessionsHeldUntil } from './heldSessions';
import { withIdleClickBreadcrumbs } from './idleClickBreadcrumbs';

/**
 * In a browser the web SDK's own transport, its session updates sent once the first screen has
 * been painted or the page goes (on Android the native SDK sends everything).
 */
function browserTransport(options: Parameters<typeof SentryReact.makeFetchTransport>[0]) {
  const due = new Promise<void>((resolve) => {
    void whenFirstScreenPainted().then(resolve);
    globalThis.addEventListener?.('pagehide', () => resolve(), { once: true });
  });
  return withSessionsHeldUntil(SentryReact.makeFetchTransport(options), due);
}

/** The crash-report service's own client, on Android through its native SDK, in a browser through its web SDK. */
export const sentryReporter: CrashReporter = {
  start: async (options, appRunner) => {
    // The native client starts first and the JS client only after it, asynchronously: the app
    // runs once the JS client has started, so that it is there for the app's first error.
    let started: () => void = () => {};
    const jsClientStarted = new Promise<void>((resolve) => {
      started = resolve;
    });
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        integrations: withIdleClickBreadcrumbs,
        ...(Capacitor.isNativePlatform() ? {} : { transport: browserTransport }),
        beforeSend: (event, hint) => {
          // The hint the app reported with travels as the event hint's data, which is not sent:
          // what the hook puts into the event's tags and extra data is.
          const seen = { tags: event.tags as Record<string, string>, extra: event.extra };
          const { tags, extra } = options.beforeSend(seen, hint?.data);
          event.tags = { ...event.tags, ...tags };
          if (extra) event.extra = { ...event.extra, ...extra };
          return event;
        },
      },
      (browserOptions) => {
        try {
          return SentryReact.init(browserOptions);
        } finally {
          started();
        }
      },
    );
    await jsClientStarted;
    appRunner();
  },
  setUser: (id) => SentryCapacitor.setUser({ id }),
  setTags: (tags) => SentryCapacitor.setTags(tags),
  reportError: (error, hint) => {
    SentryCapacitor.captureException(error, { data: hint });
  },
  recordNavigation: (from, to, action) =>
    SentryCapacitor.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to, state: action } }),
};

export * from './definitions';
