import type { CrashReporter } from '../platform/crashReports/definitions';

interface NamedRoute {
  readonly settings: { readonly name?: string };
}

/** Keeps each push and pop as a breadcrumb of later crash reports. */
export function crashNavigationObserver(reporter: CrashReporter) {
  return {
    didPush: (route: NamedRoute, previous: NamedRoute | undefined) =>
      reporter.recordNavigation(previous?.settings.name, route.settings.name, 'push'),
    didPop: (route: NamedRoute, previous: NamedRoute | undefined) =>
      reporter.recordNavigation(route.settings.name, previous?.settings.name, 'pop'),
  };
}
