import type { Root } from 'react-dom/client';
import type { BannerManager } from '../ads/BannerManager';
import type { AppDefinition } from '../definition/model';
import { firstScreenAheadObserver } from '../gallery/firstScreenAhead';
import { noteScreenSize } from '../gallery/useScreenSize';
import { ScreenKeeper } from '../gallery/wallpaper/keptScreen';
import { KeptScreenScope } from '../gallery/wallpaper/keptScreenScope';
import { returnToKeptScreen } from '../gallery/wallpaper/screenReturn';
import { ActivityRouteObserver } from '../navigation/ActivityRouteObserver';
import type { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import { storeAppPageUrl, storeWebPageUrl } from '../platform/urlLauncher/storeAddresses';
import { RatingPrompt } from '../rating/RatingPrompt';
import { crashNavigationObserver } from '../telemetry/crashNavigationObserver';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { attachBrowserHistory, NavigatorController, RouteAwareObserver } from '../toolkit/navigator';
import { AppErrorBoundary } from './AppErrorBoundary';
import { kindScreen } from './kindScreens';
import { RootApp } from './RootApp';
import { routeTable } from './routeTable';
import type { AppLocale } from './supportedLocales';

export interface RunAppOptions {
  readonly definition: AppDefinition;
  readonly preferences: Promise<Preferences>;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  /** The app-wide banner manager, filled by the ad start-up. */
  readonly bannerManager: BannerManager;
  readonly root: Root;
  /** Whether the browser's history is the system back (the browser host). */
  readonly browserHistory: boolean;
  /** The supported locale the device prefers. */
  readonly locale: AppLocale;
}

/** Builds the root application and draws its first screen; returns what takes it down again. */
export function runApp(options: RunAppOptions): () => void {
  const { definition, preferences, platform, coordinator, root } = options;
  // Read while the page is laid out, before anything here changes it.
  noteScreenSize();
  const ratingPrompt = new RatingPrompt({
    preferences,
    now: Date.now,
    openStorePage: async (id) => {
      try {
        await openExternalUrl(platform.urlLauncher, storeAppPageUrl(id));
      } catch {
        await openExternalUrl(platform.urlLauncher, storeWebPageUrl(id));
      }
    },
  });
  void ratingPrompt.start(definition.rating);

  const routeAware = new RouteAwareObserver();
  const navigator = new NavigatorController({
    routes: routeTable(definition, kindScreen),
    initialRoute: definition.initialRoute,
    observers: [
      crashNavigationObserver(platform.crashReporter),
      new ActivityRouteObserver(coordinator, definition),
      routeAware,
      firstScreenAheadObserver,
    ],
    onExit: () => platform.lifecycle.exit(),
  });

  // After a restart caused by a wallpaper change, the screen kept before it comes back.
  const keeper = new ScreenKeeper(platform.preferenceStore);
  const returning = returnToKeptScreen({ keeper, navigator, lastResult: () => platform.wallpaper.getLastResult() });
  returning.catch(() => {});

  const { locale } = options;
  document.documentElement.lang = locale.tag;
  document.documentElement.dir = locale.direction;
  document.title = definition.appName;

  const detachHistory = options.browserHistory ? attachBrowserHistory(navigator) : () => {};
  const detachBack = platform.lifecycle.onBackButton(() => void navigator.handleBack());

  root.render(
    <AppErrorBoundary
      onError={(error) =>
        platform.crashReporter.reportError(error, { 'Exception while drawing the app': String(error) })
      }
    >
      <KeptScreenScope value={{ keeper, returning }}>
        <RootApp
          scope={{
            definition,
            platform,
            preferences,
            coordinator,
            ratingPrompt,
            direction: locale.direction,
            routeAware,
          }}
          ads={{
            bannerManager: options.bannerManager,
            sdk: platform.ads,
            logDiagnostic: (message) => logDiagnostic(message),
          }}
          navigator={navigator}
          locale={locale}
        />
      </KeptScreenScope>
    </AppErrorBoundary>,
  );
  return () => {
    detachBack();
    detachHistory();
  };
}
