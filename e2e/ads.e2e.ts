import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { TEST_BANNER_CREATIVE, TEST_INTERSTITIAL_CREATIVE } from '../src/platform/ads/testCreatives';
import { appHarness } from './support/app';
import { openViewerOn } from './support/galleryViewer';
import { interstitialLoaded } from './support/testAds';

const openApp = appHarness();
const accepted = { licenseAgreementAccepted: 'true' };

const strip = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const count = (lines: readonly string[], text: string) => lines.filter((line) => line.includes(text)).length;

/** Opens the app with the test interstitial allowed, once it has loaded. */
async function openWithInterstitial() {
  let creative: Promise<unknown> = Promise.resolve();
  const session = await openApp({
    preferences: accepted,
    interstitials: true,
    before: async (page) => {
      creative = interstitialLoaded(page);
    },
  });
  await session.page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await creative;
  return session;
}

it('holds the first opening after launch until its interstitial is closed; the next one inside the interval goes straight through', async () => {
  const { page, consoleLines } = await openWithInterstitial();
  const tabs = page.getByRole('navigation').last();
  await tabs.getByRole('button', { name: 'Categories' }).click();

  const ad = interstitial(page);
  await ad.waitFor();
  await expect.poll(() => count(consoleLines, 'v3-imp-interstitial-ad {"name":"adMobInterstitial"}')).toBe(1);
  expect(await page.getByRole('region', { name: 'Dashboard page' }).count()).toBe(0);
  expect(count(consoleLines, 'v3-navigation')).toBe(0);
  expect(consoleLines).toContainEqual(
    expect.stringMatching(
      /Admob interstitial imp TestInterstitialAd\(ca-app-pub-3940256099942544\/1033173712\) loaded: null$/,
    ),
  );

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await ad.count()).toBe(0);
  expect(consoleLines).toContain('info: Analytics event v3-navigation {"to":"DashboardDefinition"}');

  await page.getByRole('navigation').last().getByRole('button', { name: 'Home' }).click();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(count(consoleLines, 'v3-navigation')).toBe(2);
  expect(count(consoleLines, 'v3-imp-interstitial-ad')).toBe(1);
});

it('lets openings through while the interstitial has failed to load', async () => {
  const { page, consoleLines } = await openApp({
    preferences: accepted,
    interstitials: true,
    before: async (page) => {
      await page.route(`**/${TEST_INTERSTITIAL_CREATIVE}`, (route) => route.abort());
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await interstitial(page).count()).toBe(0);
  expect(count(consoleLines, 'v3-navigation')).toBe(1);
});

/** The strip on screen: its height, its top line and the banner in it. */
async function stripLayout(page: Page) {
  const shown = strip(page);
  const box = await shown.boundingBox();
  const line = await shown.evaluate((element) => {
    const style = getComputedStyle(element, '::before');
    return `${style.top} ${style.width} ${style.height} ${style.backgroundColor}`;
  });
  const banners = shown.getByRole('img', { name: 'Test ad' });
  const banner = (await banners.count()) > 0 ? await banners.boundingBox() : null;
  return { box, line, banner };
}

it('draws the strip with its test banner in a gallery, the viewer and the crop screen, one impression each', async () => {
  const { page, consoleLines } = await openApp({ preferences: accepted });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await strip(page).getByRole('img', { name: 'Test ad' }).waitFor();
  const gallery = await stripLayout(page);
  // 0.5 black line, 16 above the banner, 50 of banner, 8 below it; above the tabs.
  expect(gallery.box?.height).toBeCloseTo(74.5, 0);
  expect(gallery.line).toBe('0px 412px 0.5px rgb(0, 0, 0)');
  expect(gallery.banner).toEqual({ x: 46, y: (gallery.box?.y ?? 0) + 16.5, width: 320, height: 50 });
  const tabs = await page.getByRole('navigation').last().boundingBox();
  expect((gallery.box?.y ?? 0) + (gallery.box?.height ?? 0)).toBeCloseTo(tabs?.y ?? 0, 0);
  await expect.poll(() => count(consoleLines, 'v3-imp-banner-ad {"name":"adMobBanner"}')).toBe(1);
  expect(consoleLines).toContainEqual(
    expect.stringMatching(/Admob banner imp TestBannerAd\(ca-app-pub-3940256099942544\/6300978111\) loaded: null$/),
  );

  await openViewerOn(page, 'wallpapers (2)');
  await strip(page).getByRole('img', { name: 'Test ad' }).waitFor();
  const viewer = await stripLayout(page);
  // The viewer has no tabs: the strip sits at the bottom of the screen.
  expect((viewer.box?.y ?? 0) + (viewer.box?.height ?? 0)).toBeCloseTo(915, 0);
  expect(viewer.banner?.width).toBe(320);
  await expect.poll(() => count(consoleLines, 'v3-imp-banner-ad')).toBe(2);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = page.getByRole('region', { name: 'Crop page' });
  await crop.waitFor();
  await crop.getByRole('complementary', { name: 'Advertisement' }).getByRole('img', { name: 'Test ad' }).waitFor();
  await expect.poll(() => count(consoleLines, 'v3-imp-banner-ad')).toBe(3);
});

it('collapses the banner box when its creative fails to load; the strip and its line stay', async () => {
  const { page, consoleLines } = await openApp({
    preferences: accepted,
    before: async (page) => {
      await page.route(`**/${TEST_BANNER_CREATIVE}`, (route) => route.abort());
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await expect.poll(async () => (await strip(page).boundingBox())?.height).toBeCloseTo(24.5, 0);
  expect((await stripLayout(page)).line).toBe('0px 412px 0.5px rgb(0, 0, 0)');
  expect(await strip(page).getByRole('img').count()).toBe(0);
  expect(count(consoleLines, 'v3-imp-banner-ad')).toBe(0);
});

it('covers the screen that back returns to with the next interstitial, at the pace the service sets', async () => {
  let loaded: Promise<void> = Promise.resolve();
  const { page, consoleLines } = await openApp({
    preferences: accepted,
    interstitials: true,
    before: async (page) => {
      await page.route('https://reports.builder.example.com/**', (route) =>
        route.fulfill({ json: { interstitialDelay: 0 }, headers: { 'access-control-allow-origin': '*' } }),
      );
      loaded = interstitialLoaded(page);
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await loaded;
  await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).click();
  // Closed, the ad makes way for the next one, which loads at once.
  const reloaded = interstitialLoaded(page);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await reloaded;

  await page.goBack();
  await interstitial(page).waitFor();
  expect(await page.getByRole('region', { name: 'Gallery page', includeHidden: true }).count()).toBe(1);
  expect(count(consoleLines, 'v3-navigation')).toBe(1);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => count(consoleLines, 'v3-navigation {"to":"DashboardDefinition"}')).toBe(2);
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  expect(count(consoleLines, 'v3-imp-interstitial-ad')).toBe(2);
});
