import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { flightLanded } from './support/galleryTouch';

const openApp = appHarness();

const grid = (page: Page) => page.getByRole('list', { name: 'Wallpapers' });
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const applied = (page: Page) => page.getByRole('status').getByText('😊 Wallpaper applied successfully.');

/** Opens "wallpapers (23)" from the grid and sets it as the home screen's wallpaper. */
async function setWallpaper23(page: Page): Promise<void> {
  await grid(page).getByRole('button', { name: 'wallpapers (23)', exact: true }).tap();
  await heading(page, 'wallpapers (23)').waitFor();
  await flightLanded(page);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).tap();
  await applied(page).waitFor();
}

/** Scrolls the grid down and sets "wallpapers (23)"; answers where the grid stood. */
async function setWallpaperDeepInTheGallery(page: Page): Promise<number> {
  await grid(page).evaluate((element) => element.scrollTo(0, 2000));
  const offset = await grid(page).evaluate((element) => element.scrollTop);
  await setWallpaper23(page);
  return offset;
}

it('comes back to the viewer, its picture, the grid beneath and the message after a reload that follows a set', async () => {
  const { page } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  const offset = await setWallpaperDeepInTheGallery(page);
  expect(offset).toBeGreaterThan(1000);

  // What Android's restart after a wallpaper change is on the browser host.
  await page.reload();
  await heading(page, 'wallpapers (23)').waitFor();
  await applied(page).waitFor();

  await page.getByRole('button', { name: 'Back' }).tap();
  await heading(page, 'wallpapers (23)').waitFor({ state: 'detached' });
  await grid(page).getByRole('button', { name: 'wallpapers (23)', exact: true }).waitFor();
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBeCloseTo(offset, -1);

  // The kept screen was used once: the next start is an ordinary one.
  await page.reload();
  await grid(page).waitFor();
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(0);
  expect(await heading(page, 'wallpapers (23)').count()).toBe(0);
});

it('comes back searching what the user searched, with the viewer on the picture among the matches', async () => {
  const { page } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await grid(page).getByRole('button').first().waitFor();
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('searchbox', { name: 'Search pictures' });
  // "wallpapers (2)" and (20) to (29): the picture is the fifth match.
  await field.fill('wallpapers (2');
  await expect.poll(() => grid(page).getByRole('button').count()).toBe(11);
  await setWallpaper23(page);

  await page.reload();
  await heading(page, 'wallpapers (23)').waitFor();
  await applied(page).waitFor();
  // The search under the viewer has not taken the focus (on a phone: the keyboard up over the viewer).
  expect(await page.evaluate(() => document.activeElement?.matches('input[type="search"]'))).toBe(false);

  await page.getByRole('button', { name: 'Back' }).tap();
  await heading(page, 'wallpapers (23)').waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe('wallpapers (2');
  await expect.poll(() => grid(page).getByRole('button').count()).toBe(11);
  await grid(page).getByRole('button', { name: 'wallpapers (23)', exact: true }).waitFor();
  // Back once more closes the search, as ever.
  await page.goBack();
  await field.waitFor({ state: 'detached' });
  await grid(page).getByRole('button', { name: 'wallpapers (1)', exact: true }).waitFor();
});

it('starts on the first screen when the user left the viewer before the reload', async () => {
  const { page } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await setWallpaperDeepInTheGallery(page);
  await page.getByRole('button', { name: 'Back' }).tap();
  await heading(page, 'wallpapers (23)').waitFor({ state: 'detached' });

  await page.reload();
  await grid(page).getByRole('button', { name: 'wallpapers (1)', exact: true }).waitFor();
  expect(await heading(page, 'wallpapers (23)').count()).toBe(0);
  expect(await page.getByRole('status').textContent()).toBe('');
});
