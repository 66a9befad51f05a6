import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness, OPENS_A_TAB_MS } from './support/app';

const openApp = appHarness();

const accepted = { licenseAgreementAccepted: 'true' };
const GALLERIES = ['Vimmo', 'VIMMO Gang', 'Simple Background', 'Vimmo half and half'];

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

async function openTab(page: Page, name: string) {
  await page.getByRole('button', { name }).click();
  await dashboard(page).waitFor();
  // The page's entrance has ended once the first tile is at rest.
  await dashboard(page).getByRole('button').last().click({ trial: true });
}

/** Starts the app on a dashboard that the tabs do not lead to. */
async function openFirstDashboard(locale?: string) {
  const session = await openApp({
    preferences: accepted,
    context: locale ? { locale } : undefined,
    before: async (page) => {
      await page.route('**/app-definition.json', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.initialRoute = '/dashboard_1699268049_cd2104c7a6';
        await route.fulfill({ response, json });
      });
    },
  });
  await dashboard(session.page).waitFor();
  return session;
}

it('"Categories" shows four full-width square picture tiles that open their galleries', async () => {
  const { page } = await openApp({ preferences: accepted });
  await openTab(page, 'Categories');
  const tiles = dashboard(page).locator('.dashboard-grid').getByRole('button');
  expect(await tiles.allTextContents()).toEqual(GALLERIES);
  const boxes = await Promise.all(GALLERIES.map((_, index) => tiles.nth(index).boundingBox()));
  // 412 wide, 10 of margin all round: 392 by 392, one under the other with 20 between.
  expect(boxes.map((box) => box && [box.x, box.width, box.height])).toEqual(GALLERIES.map(() => [10, 392, 392]));
  expect(boxes.map((box, index) => (box?.y ?? 0) - (boxes[0]?.y ?? 0) - index * 412)).toEqual([0, 0, 0, 0]);
  expect(await dashboard(page).getByRole('button', { name: 'Share' }).count()).toBe(0);

  for (const title of GALLERIES) {
    await dashboard(page).getByRole('button', { name: title, exact: true }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('heading', { name: title }).waitFor();
    await page.goBack();
    await page.getByRole('region', { name: 'Gallery page' }).waitFor({ state: 'detached' });
  }
});

it('scrolls the header away with the tiles and brings it back', async () => {
  const { page } = await openApp({ preferences: accepted });
  await openTab(page, 'Categories');
  const header = dashboard(page).locator('header').first();
  expect((await header.boundingBox())?.y).toBe(0);
  await dashboard(page)
    .locator('.dashboard-screen__scroll')
    .evaluate((element) => element.scrollTo(0, 300));
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(-300);
  await dashboard(page)
    .locator('.dashboard-screen__scroll')
    .evaluate((element) => element.scrollTo(0, 0));
  await expect.poll(async () => (await header.boundingBox())?.y).toBe(0);
});

it('"Settings" shares the app, and its tiles open the contact page, the privacy page and the link outside', {
  timeout: OPENS_A_TAB_MS,
}, async () => {
  const { page, context, baseUrl, consoleLines } = await openApp({
    preferences: accepted,
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
  await openTab(page, 'Settings');

  await dashboard(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => consoleLines)
    .toContain('info: Shared to the clipboard: Check out Pastel Walls on Google Play!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://play.google.com/store/apps/details?id=com.example.pastelwalls\nCheck out Pastel Walls on Google Play!',
  );

  await dashboard(page).getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('region', { name: 'Contact page' }).waitFor();
  await page.goBack();
  await page.getByRole('region', { name: 'Contact page' }).waitFor({ state: 'detached' });

  await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByRole('region', { name: 'Web view page' }).waitFor();
  await page.goBack();
  await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });

  const outside = context.waitForEvent('page', { timeout: OPENS_A_TAB_MS });
  await dashboard(page).getByRole('button', { name: '(AD)' }).click();
  await (await outside).close();
  expect(consoleLines).toContain(
    'info: Opening outside the app: https://store.example.com/apps/developer?id=pastel-walls-studio',
  );
  expect(await dashboard(page).count()).toBe(1);
});

it.each([
  ['left to right', undefined, 0],
  ['right to left', 'iw-IL', 206],
])('lays a lone span-1 tile over one half, as tall as the full width (%s)', async (_name, locale, x) => {
  const { page } = await openFirstDashboard(locale);
  const tile = dashboard(page).getByRole('button', { name: 'Wallpapers' });
  await tile.click({ trial: true });
  expect(await tile.boundingBox()).toEqual({ x, y: 56, width: 206, height: 412 });
  expect(await dashboard(page).getByRole('heading', { name: 'Dashboard' }).count()).toBe(1);
  expect(await dashboard(page).getByRole('button', { name: 'Share' }).count()).toBe(0);
  await tile.click();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
});
