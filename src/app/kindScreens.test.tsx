// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ACTIVITY_KINDS } from '../definition/kinds';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { loadPreferences } from '../platform/preferences/preferences';
import { RatingPrompt } from '../rating/RatingPrompt';
import { AppScopeContext } from '../shell/AppScope';
import { FIXTURE_KINDS, KIND_FIXTURES, kindFixtureAppJson } from '../testing/kindFixtures';
import { memoryPreferenceStore } from '../testing/memoryPreferenceStore';
import { referenceDefinition } from '../testing/referenceDefinition';
import { OverlayLayer, SnackBarHost } from '../toolkit/material';
import { Navigator, NavigatorController } from '../toolkit/navigator';
import { type KindScreens, kindScreen } from './kindScreens';
import { routeTable } from './routeTable';

afterEach(cleanup);

const unused = () => Promise.reject(new Error('not used by these tests'));

function mountFixtureApp() {
  const app = referenceDefinition(kindFixtureAppJson());
  const preferences = loadPreferences(memoryPreferenceStore());
  const navigator = new NavigatorController({ routes: routeTable(app, kindScreen), initialRoute: app.initialRoute });
  const platform = {
    assets: { url: (path: string) => `/${path}`, readText: unused, readBytes: unused },
    urlLauncher: { canOpen: unused, open: unused },
    clipboard: { writeText: unused },
    share: { shareText: unused, shareFiles: unused },
    connectivity: { onChange: () => () => {}, lookupHost: unused },
  };
  render(
    <AppScopeContext.Provider
      value={{
        definition: app,
        platform,
        preferences,
        coordinator: new NavigationCoordinator({ logEvent: () => {}, reportError: () => {} }),
        ratingPrompt: new RatingPrompt({ preferences, now: Date.now, openStorePage: async () => {} }),
        direction: 'ltr',
      }}
    >
      <OverlayLayer>
        <SnackBarHost>
          <Navigator controller={navigator} />
        </SnackBarHost>
      </OverlayLayer>
    </AppScopeContext.Provider>,
  );
  return navigator;
}

describe('the screen of each kind', () => {
  it.each(FIXTURE_KINDS)('opens a %s by its route, as a page with its label and title', async (kind) => {
    const navigator = mountFixtureApp();
    const { route, title } = KIND_FIXTURES[kind];
    await act(async () => {
      void navigator.pushNamed(route);
    });
    const pages = screen.getAllByRole('region', { name: ACTIVITY_KINDS[kind].pageLabel });
    expect(pages.at(-1)?.textContent).toContain(title);
  });

  it('is a table the compiler holds complete', () => {
    // @ts-expect-error a table without the screen of a kind does not compile
    const partial: KindScreens = { gallery: GalleryScreen };
    expect(partial).toBeDefined();
  });
});
