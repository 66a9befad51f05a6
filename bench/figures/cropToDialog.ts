import type { Browser, Page } from 'playwright-core';
import { flightLanded } from '../../e2e/support/galleryTouch';
import { BARE_CROP_PAGE } from '../baselinePages';
import { lastTouch, phonePage } from '../browser';
import { MEASURED_INDEX, wallpapersGallery, withoutInterstitials } from '../galleryFixture';

interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Marks, on the page's clock, the frame after the location dialog has appeared: the app builds
 * it ahead, out of sight and out of reach, so it counts once it is in the page, exposed and visible.
 */
function watchForDialog(page: Page): Promise<void> {
  return page.evaluate(() => {
    const observer = new MutationObserver((records) => {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find((candidate) =>
        candidate.textContent?.includes('Set wallpaper'),
      );
      // Visibility is looked at only where a change reached the dialog: looking forces a style update.
      // (No named functions in here: the page would not know the helper that names them.)
      const touched =
        dialog !== undefined &&
        records.some(
          (record) => record.target.contains(dialog) || [...record.addedNodes].some((node) => node.contains(dialog)),
        );
      // Built ahead, it is in the page before it is shown, out of reach (inert) and hidden from
      // assistive technology: it counts once it is exposed and visible.
      const exposed = dialog !== undefined && dialog.closest('[inert], [aria-hidden="true"]') === null;
      if (!dialog || !touched || !exposed || !dialog.checkVisibility({ visibilityProperty: true })) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        (window as unknown as { benchDone: number }).benchDone = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function doneTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchDone?: number }).benchDone ?? false,
    undefined,
    // Polled on a timer: polling on every frame would keep the page drawing frames while it works.
    { timeout: 60_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** The region the app cropped, from the PNG it wrote: the same picture, centred, of that size. */
async function croppedRegion(page: Page): Promise<Region> {
  const size = await page.evaluate(async () => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const entries = directory as unknown as { values(): AsyncIterable<FileSystemFileHandle> };
    for await (const handle of entries.values()) {
      const header = new DataView(await (await handle.getFile()).slice(0, 24).arrayBuffer());
      return { width: header.getUint32(16), height: header.getUint32(20) };
    }
    throw new Error('no cropped file');
  });
  return { x: Math.round((1080 - size.width) / 2), y: Math.round((2340 - size.height) / 2), ...size };
}

async function appCrop(browser: Browser, baseUrl: string): Promise<{ time: number; region: Region }> {
  const { context, page } = await phonePage(browser);
  try {
    await withoutInterstitials(page);
    await page.goto(baseUrl);
    const title = wallpapersGallery().images[MEASURED_INDEX]?.title ?? '';
    await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: title, exact: true }).tap();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await flightLanded(page);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.getByRole('region', { name: 'Crop page' }).waitFor();
    // The crop view has decoded the picture and placed the rectangle.
    await page.waitForTimeout(1500);
    await watchForDialog(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const done = await doneTime(page);
    return { time: done - (await lastTouch(page)), region: await croppedRegion(page) };
  } finally {
    await context.close();
  }
}

async function bareCrop(browser: Browser, baseUrl: string, region: Region): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${baseUrl}${BARE_CROP_PAGE}`);
    // Like the app's crop screen, the page has decoded the picture before the tap.
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    await page.evaluate((given) => {
      (window as unknown as { benchRegion: unknown }).benchRegion = given;
    }, region);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Crop' }).tap();
    const done = await doneTime(page);
    return done - (await lastTouch(page));
  } finally {
    await context.close();
  }
}

export async function cropToDialog(browser: Browser, baseUrl: string) {
  const app = await appCrop(browser, baseUrl);
  return { app: app.time, baseline: await bareCrop(browser, baseUrl, app.region), region: app.region };
}
