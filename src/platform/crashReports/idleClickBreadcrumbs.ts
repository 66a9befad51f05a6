import { htmlTreeAsString } from '@sentry/browser-utils';
import {
  addBreadcrumb,
  type Breadcrumb,
  type BreadcrumbHint,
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
interface PendingClick {
  /** Its target is taken at once: the event forgets a target inside a shadow tree once dispatched. */
  readonly click: ObservedClick;
  /** When it happened, in seconds since the epoch, as breadcrumbs are stamped. */
  readonly timestamp: number;
}

/** A later breadcrumb held back behind a click's, stamped with the time it was added. */
interface HeldCrumb {
  readonly breadcrumb: Breadcrumb;
  readonly hint: BreadcrumbHint | undefined;
}

type PendingCrumb = { readonly click: PendingClick } | { readonly held: HeldCrumb };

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
 * own handlers. While a crumb waits, a later breadcrumb (a console line, a navigation) waits
 * behind it and is written after it, with its own time stamp, so the order stays and nothing is
 * worked out in the tap's task; all that waits is written before an event is put together, so
 * every report carries it. The clicks are seen by one listener of its own (`clickObserver.ts`),
 * not by the SDK's instrumentation.
 */
const idleClickBreadcrumbs = ((view: IdleWindow = globalThis as unknown as IdleWindow) => {
  const pending: PendingCrumb[] = [];
  let scheduled = false;
  let flushing = false;

  const writeClick = ({ click, timestamp }: PendingClick) => {
    const { event, name, target: element } = click;
    let target: string;
    let componentName: string | null = null;
    try {
      target = htmlTreeAsString(element);
      componentName = getComponentName(element);
    } catch {
      target = '<unknown>';
    }
    if (target.length === 0) return;
    const breadcrumb: Breadcrumb = { timestamp, category: `ui.${name}`, message: target };
    if (componentName) breadcrumb.data = { 'ui.component_name': componentName };
    addBreadcrumb(breadcrumb, { event, name, global: true });
  };

  const flush = () => {
    if (flushing) return;
    flushing = true;
    try {
      for (let crumb = pending.shift(); crumb; crumb = pending.shift()) {
        if ('click' in crumb) writeClick(crumb.click);
        else addBreadcrumb(crumb.held.breadcrumb, crumb.held.hint);
      }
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
        pending.push({ click: { click, timestamp: dateTimestampInSeconds() } });
        schedule();
      });
      // A breadcrumb added while crumbs wait is held back (its time stamp already set) and goes
      // through the client's own hook when it is written. The hook runs before anything of the
      // breadcrumb is kept, and a breadcrumb it turns down is not kept.
      const options = client.getOptions();
      const ownHook = options.beforeBreadcrumb;
      options.beforeBreadcrumb = (breadcrumb, hint) => {
        if (!flushing && pending.length > 0) {
          pending.push({ held: { breadcrumb, hint } });
          return null;
        }
        return ownHook ? ownHook(breadcrumb, hint) : breadcrumb;
      };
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
