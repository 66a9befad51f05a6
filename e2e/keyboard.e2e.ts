import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appHarness } from './support/app';
import { axeViolations } from './support/axe';
import { openViewerOn } from './support/galleryViewer';
import { interstitialLoaded } from './support/testAds';

const openApp = appHarness();

const accepted = { licenseAgreementAccepted: 'true' };

/** The accessible name of the element that has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 12) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the focus never reached the element');
}

describe('Escape, as the back key does', () => {
  it('closes the drawer', async () => {
    const example = await openApp({ baseUrl: inject('exampleUrl') });
    await example.page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = example.page.getByRole('navigation', { name: 'Night Sky Walls' });
    await drawer.waitFor();
    await example.page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await example.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  });

  it('closes the location dialog', async () => {
    const { page } = await openApp({ preferences: accepted });
    await openViewerOn(page, 'wallpapers (3)');
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.locator('.crop-view[aria-busy="false"]').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const location = page.getByRole('dialog', { name: 'Set wallpaper' });
    await location.waitFor();
    await page.keyboard.press('Escape');
    await location.waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(1);
  });

  // Closing the agreement any other way than "ACCEPT" would end the app: Escape leaves it standing.
  it('does not close the agreement', async () => {
    const fresh = await openApp();
    const agreement = fresh.page.getByRole('dialog', { name: 'Launch license agreement' });
    await agreement.getByRole('button', { name: 'ACCEPT' }).waitFor();
    await fresh.page.keyboard.press('Escape');
    await fresh.page.waitForTimeout(300);
    expect(await agreement.isVisible()).toBe(true);
  });
});

it('shows a keyboard user where the focus is, on the app bar and on the floating buttons', async () => {
  const { page } = await openApp({ preferences: accepted });
  await openViewerOn(page, 'wallpapers (2)');
  const viewer = page.getByRole('region', { name: 'Image viewer page' });
  // The app bar's white state layer hardly shows on pink: the ring in the button's colour does.
  for (const name of ['Back', 'Share', 'SET AS WALLPAPER']) {
    const button = viewer.getByRole('button', { name, exact: true });
    await tabTo(page, button);
    const ring = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor === style.color];
    });
    expect([name, ...ring]).toEqual([name, 'solid', '2px', true]);
  }
});

it('takes the focus through the viewer from the top down, and the crop screen leaves one banner to the checker', async () => {
  const { page } = await openApp({ preferences: accepted });
  await openViewerOn(page, 'wallpapers (4)');
  const names: string[] = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  const order = names.filter((name) =>
    ['Back', 'Add to favourites', 'Zoom', 'Share', 'SET AS WALLPAPER'].includes(name),
  );
  expect(order).toEqual(['Back', 'Add to favourites', 'Zoom', 'Share', 'SET AS WALLPAPER']);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.locator('.crop-view[aria-busy="false"]').waitFor();
  // The viewer's own banner stays beneath the crop screen, out of reach like the rest of the viewer.
  expect(await page.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(1);
  expect(await axeViolations(page.locator('body'))).toEqual([]);
});

it('keeps the focus on the test interstitial until it is closed, and Escape closes it', async () => {
  let loaded: Promise<void> | undefined;
  const { page } = await openApp({
    preferences: accepted,
    interstitials: true,
    before: async (opened) => {
      loaded = interstitialLoaded(opened);
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await loaded;
  await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const close = ad.getByRole('button', { name: 'Close ad' });
  await expect.poll(() => close.evaluate((element) => element === document.activeElement)).toBe(true);
  // The app beneath waits for the ad: the keyboard cannot reach it.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect([key, await focusedName(page)]).toEqual([key, 'Close ad']);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await ad.count()).toBe(0);
});
