import { renderToStaticMarkup } from 'preact-render-to-string';
import { AdsScope } from '../ads/AdsScope';
import { BannerAdUnit, BannerManager } from '../ads/BannerManager';
import { findActivity } from '../definition/lookup';
import type { AppDefinition } from '../definition/model';
import type { ScreenSize } from '../gallery/GalleryCubit';
import { GalleryScreenAhead } from '../gallery/GalleryScreenAhead';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import { RatingPrompt } from '../rating/RatingPrompt';
import { AppScopeContext } from '../shell/AppScope';
import { ToolkitLocaleProvider } from '../toolkit/l10n';
import { Navigator, NavigatorController, PageRoute } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme';

/** The locale the first screen is drawn in ahead of the app, and its layout direction. */
const AHEAD_LOCALE = 'en';
export const AHEAD_DIRECTION = 'ltr';

const never = () => new Promise<never>(() => {});
const unavailable = (): never => {
  throw new Error('A screen drawn ahead loads no banner');
};

/**
 * The markup of the app's first screen as it first shows, drawn ahead (when the page is built),
 * for the app's first route when that is a gallery; undefined for any other first screen.
 * Asset addresses are relative to the page. Nothing in it acts: it is drawn, never run.
 */
export function firstScreenMarkup(definition: AppDefinition, screen: ScreenSize): string | undefined {
  const first = findActivity(definition, definition.initialRoute);
  if (first?.kind !== 'gallery') return undefined;
  const assets: Platform['assets'] = {
    url: (path) => path.split('/').map(encodeURIComponent).join('/'),
    readText: never,
    readBytes: never,
  };
  const navigator = new NavigatorController({
    routes: (name) =>
      name === definition.initialRoute
        ? new PageRoute({ build: () => <GalleryScreenAhead definition={first} screen={screen} /> })
        : undefined,
    initialRoute: definition.initialRoute,
  });
  const preferences = never();
  // The strip keeps the room of the banner the app's slot reserves once the ad start-up has
  // given it the definition's units, so that the grid does not shrink when the app takes over.
  const bannerManager = new BannerManager(() => {});
  bannerManager.addUnits(definition.bannerUnits.map((unit) => new BannerAdUnit(unit.unitId)));
  const ads = { bannerManager, sdk: { createBanner: unavailable }, logDiagnostic: () => {} };
  const markup = renderToStaticMarkup(
    <AppScopeContext.Provider
      value={{
        definition,
        platform: { assets, urlLauncher: { canOpen: never, open: never } },
        preferences,
        coordinator: new NavigationCoordinator({ logEvent: () => {}, reportError: () => {} }),
        ratingPrompt: new RatingPrompt({ preferences, now: Date.now, openStorePage: never }),
        direction: AHEAD_DIRECTION,
      }}
    >
      <ToolkitLocaleProvider locale={AHEAD_LOCALE}>
        <AdsScope value={ads}>
          <ThemeScope theme={definition.appTheme} fill className="root-app">
            <Navigator controller={navigator} />
          </ThemeScope>
        </AdsScope>
      </ToolkitLocaleProvider>
    </AppScopeContext.Provider>,
  );
  // A copy for the eye alone: only the app's own screen answers to the names and roles.
  return markup.replace(/ (?:aria-label|role)="[^"]*"/g, '');
}
