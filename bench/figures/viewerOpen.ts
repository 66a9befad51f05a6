import type { Browser } from 'playwright-core';
import { BARE_PICTURE_PAGE } from '../baselinePages';
import { lastTouch, type PhoneOptions, paintTime, phonePage, watchPictureShown } from '../browser';
import type { Measured } from '../figure';
import { MEASURED_INDEX, wallpapersGallery, withoutInterstitials } from '../galleryFixture';

/** From the touch on the cell until the viewer's full picture is shown, on a fresh phone. */
async function appViewer(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, options);
  const { page } = phone;
  try {
    await withoutInterstitials(page);
    // The tap comes once the grid is idle: by then the viewer's code is at hand.
    const viewerCode = page.waitForResponse(/\/ImageViewerPage-[^/]*\.js$/);
    await page.goto(baseUrl);
    await viewerCode;
    const title = wallpapersGallery().images[MEASURED_INDEX]?.title ?? '';
    const cell = page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: title, exact: true });
    await paintTime(page, { id: `gallery-cell-${MEASURED_INDEX}` });
    await page.waitForTimeout(300);
    const shownTime = await watchPictureShown(page, title);
    await cell.tap();
    const shown = await shownTime();
    const touched = await lastTouch(page);
    return { value: shown - touched, busy: options.trace ? await phone.busyTime(touched, shown) : undefined };
  } finally {
    await phone.context.close();
  }
}

/** From the touch until the same picture is shown by a page that does nothing else. */
async function bareViewer(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${baseUrl}${BARE_PICTURE_PAGE}`);
    await page.waitForTimeout(300);
    const shownTime = await watchPictureShown(page, 'picture');
    await page.getByRole('button', { name: 'Open' }).tap();
    const shown = await shownTime();
    return shown - (await lastTouch(page));
  } finally {
    await context.close();
  }
}

export const viewerOpen = { app: appViewer, baseline: bareViewer };
