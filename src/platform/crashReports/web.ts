import {
  applySdkMetadata,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  getIntegrationsToSetup,
  type Integration,
  initAndBind,
  setContext,
  setNormalizeStringifier,
} from '@sentry/core';
import {
  BrowserClient,
  type BrowserOptions,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  defaultStackParser,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  normalizeStringifyValue,
} from '@sentry/react';
import { version as rendererVersion } from 'react';
import { whenFirstScreenPainted } from '../firstScreenPainted';
import type { CrashReportOptions } from './definitions';
import { withAppBeforeSend } from './eventHook';
import { withSessionsHeldUntil } from './heldSessions';
import { withIdleClickBreadcrumbs } from './idleClickBreadcrumbs';
import { serviceReporter } from './reporter';

/**
 * The web SDK's own integrations for a page: errors thrown into the browser's callbacks and
 * uncaught errors and rejections, breadcrumbs, linked causes, repeats dropped, known noise
 * filtered, the page's address and agent, and a session per page load.
 */
export function browserIntegrations(): Integration[] {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    browserApiErrorsIntegration(),
    breadcrumbsIntegration(),
    globalHandlersIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    browserSessionIntegration(),
  ];
}

/** The web SDK's own transport, its session updates sent once the first screen has been painted or the page goes. */
function browserTransport(options: Parameters<typeof makeFetchTransport>[0]) {
  const due = new Promise<void>((resolve) => {
    void whenFirstScreenPainted().then(resolve);
    globalThis.addEventListener?.('pagehide', () => resolve(), { once: true });
  });
  return withSessionsHeldUntil(makeFetchTransport(options), due);
}

/**
 * Starts the web SDK's client with what the page needs of it and nothing else: its own
 * integrations (`browserIntegrations`, click breadcrumbs written when idle), the app's options and
 * before-send hook, filed as the React SDK's. The client is ready when this returns.
 */
export function startBrowserClient(
  options: CrashReportOptions,
  transport: BrowserOptions['transport'] = browserTransport,
): BrowserClient | undefined {
  const clientOptions = {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: withAppBeforeSend(options),
    stackParser: defaultStackParser,
    transport,
    integrations: getIntegrationsToSetup({
      integrations: withIdleClickBreadcrumbs,
      defaultIntegrations: browserIntegrations(),
    }),
  };
  applySdkMetadata(clientOptions, 'react');
  setContext('react', { version: rendererVersion });
  setNormalizeStringifier(normalizeStringifyValue);
  return initAndBind(BrowserClient, clientOptions) as BrowserClient | undefined;
}

/** The browser host: the web SDK's client, started in the page. */
export const webCrashReporter = serviceReporter(async (options) => {
  startBrowserClient(options);
});
