import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

/** The optional fields that switch on what the reference app has beyond its base screens. */
const FEATURE_SWITCHES = ['searchAction', 'wallpaperPreview', 'saveAction'] as const;
/** Favourites are switched on by a favourites screen; the gallery's app bar leads to it. */
const FAVOURITES = 'favourites';

/** The reference app as served, with every feature switch taken out of it. */
async function withFeaturesOff(page: Page) {
  await page.route('**/app-definition.json', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.activities = json.activities.filter((activity: { kind: string }) => activity.kind !== FAVOURITES);
    for (const activity of json.activities) {
      for (const name of FEATURE_SWITCHES) delete activity[name];
      activity.extraActions = activity.extraActions.filter(
        (action: { link: string }) => !action.link.startsWith(`/${FAVOURITES}_`),
      );
    }
    await route.fulfill({ response, json });
  });
  // The checked form would carry the switches: the app checks the file above itself.
  await page.route('**/app-definition.checked.json', (route) => route.fulfill({ status: 404 }));
}

/** The names of the buttons a screen shows, in order. */
const buttonNames = (page: Page, screen: string) =>
  page
    .getByRole('region', { name: screen })
    .evaluate((root) =>
      [...root.querySelectorAll('button, [role="button"]')]
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''),
    );

it('with every switch off, the gallery, the viewer and the crop screen have their buttons and no more', async () => {
  const { page } = await openApp({ preferences: { licenseAgreementAccepted: 'true' }, before: withFeaturesOff });
  await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button').first().waitFor();
  expect(await page.getByRole('button', { name: 'Search' }).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Favourites' }).count()).toBe(0);

  await openViewerOn(page, 'wallpapers (8)');
  expect(await buttonNames(page, 'Image viewer page')).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('region', { name: 'Crop page' }).waitFor();
  expect(await buttonNames(page, 'Crop page')).toEqual(['Close', 'Crop and set as wallpaper']);
});
