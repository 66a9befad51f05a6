import { htmlTreeAsString } from '@sentry/browser-utils';
import {
  addBreadcrumb,
  type Breadcrumb,
  type Client,
  dateTimestampInSeconds,
  defineIntegration,
  getClient,
  getComponentName,
  type Integration,
  type IntegrationFn,
} from '@sentry/core';
import { breadcrumbsIntegration } from '@sentry/react';
import { type ObservedClick, observeClicks } from './clickObserver';

/** A click or key press seen, whose breadcrumb is still to be written. */
interface PendingCrumb {
  /** Its target is taken at once: the event forgets a target inside a shadow tree once dispatched. */
  readonly click: ObservedClick;
  /** When it happened, in seconds since the epoch, as breadcrumbs are stamped. */
  readonly timestamp: number;
}

/**
 * How long after a tap its breadcrumb waits before looking for an idle moment: what the tap set
 * off (a page sliding in, the viewer's picture flying, an ad) has run its course by then, and the
 * idle gaps between its frames are too short for the work.
 */
export const SETTLE_MS = 600;

/** Longest wait for an idle moment after that before the pending breadcrumbs are written anyway. */
export const IDLE_TIMEOUT_MS = 1000;

interface IdleWindow {
  readonly document?: Document;
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
  setTimeout(callback: () => void, delay: number): number;
}

/**
 * The breadcrumb the web SDK writes for a click or key press ("ui.click", "ui.input", the element
 * and its ancestry as a selector), the same text, but written once the page is idle instead of in
 * the event's own task: working out the ancestry of the tapped element took as long as the tap's
 * own handlers. A crumb still waiting is written before any later breadcrumb, so the order stays,
 * and before an event is put together, so every report carries it. The clicks are seen by one
 * listener of its own (`clickObserver.ts`), not by the SDK's instrumentation.
 */
const idleClickBreadcrumbs = ((view: IdleWindow = globalThis as unknown as IdleWindow) => {
  const pending: PendingCrumb[] = [];
  let scheduled = false;
  let flushing = false;

  const write = (crumb: PendingCrumb) => {
    const { event, name, target: element } = crumb.click;
    let target: string;
    let componentName: string | null = null;
    try {
      target = htmlTreeAsString(element);
      componentName = getComponentName(element);
    } catch {
      target = '<unknown>';
    }
    if (target.length === 0) return;
    const breadcrumb: Breadcrumb = { timestamp: crumb.timestamp, category: `ui.${name}`, message: target };
    if (componentName) breadcrumb.data = { 'ui.component_name': componentName };
    addBreadcrumb(breadcrumb, { event, name, global: true });
  };

  const flush = () => {
    if (flushing) return;
    flushing = true;
    try {
      for (let crumb = pending.shift(); crumb; crumb = pending.shift()) write(crumb);
    } finally {
      flushing = false;
    }
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    const run = () => {
      scheduled = false;
      flush();
    };
    view.setTimeout(() => {
      if (typeof view.requestIdleCallback === 'function') view.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      else run();
    }, SETTLE_MS);
  };

  return {
    name: 'IdleClickBreadcrumbs',
    setup(client: Client) {
      const { document } = view;
      if (!document) return;
      observeClicks(document, (click) => {
        if (getClient() !== client) return;
        pending.push({ click, timestamp: dateTimestampInSeconds() });
        schedule();
      });
      // Written ahead of a later breadcrumb, which is added right after this hook.
      client.on('beforeAddBreadcrumb', flush);
      // Written before the event takes the scope's breadcrumbs.
      client.on('preprocessEvent', flush);
    },
  };
}) satisfies IntegrationFn;

export const idleClickBreadcrumbsIntegration = defineIntegration(idleClickBreadcrumbs);

/**
 * The client's own integrations, but with the click and key-press breadcrumbs written when idle;
 * the rest of the breadcrumbs integration (console, fetch, XHR, history, sent events) as it is.
 */
export function withIdleClickBreadcrumbs(defaults: Integration[]): Integration[] {
  return defaults.flatMap((integration) =>
    integration.name === 'Breadcrumbs'
      ? [breadcrumbsIntegration({ dom: false }), idleClickBreadcrumbsIntegration()]
      : [integration],
  );
}
