import { addBreadcrumb, captureException, setTags, setUser } from '@sentry/core';
import type { CrashReporter, CrashReportOptions } from './definitions';

/**
 * The crash-report service's client as the app sees it, with the host's own way of starting it:
 * once started, the scope, the reports and the breadcrumbs go through the client's shared scopes,
 * the same on both hosts.
 */
export function serviceReporter(start: (options: CrashReportOptions) => Promise<void>): CrashReporter {
  return {
    start: async (options, appRunner) => {
      await start(options);
      appRunner();
    },
    setUser: (id) => setUser({ id }),
    setTags: (tags) => setTags(tags),
    reportError: (error, hint) => {
      captureException(error, { data: hint });
    },
    recordNavigation: (from, to, action) =>
      addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to, state: action } }),
  };
}
