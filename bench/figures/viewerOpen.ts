import type { Browser } from 'playwright-core';
import { barePicturePage } from '../baselinePages';
import { lastTouch, paintTime, phonePage, pictureShownTime } from '../browser';
import { MEASURED_INDEX, wallpapersGallery } from '../galleryFixture';

/** From the touch on the cell until the viewer's full picture is painted, on a fresh phone. */
async function appViewer(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    // The tap comes once the grid is idle: by then the viewer's code is at hand.
    const viewerCode = page.waitForResponse(/\/ImageViewerPage-[^/]*\.js$/);
    await page.goto(baseUrl);
    await viewerCode;
    const title = wallpapersGallery().images[MEASURED_INDEX]?.title ?? '';
    const cell = page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: title, exact: true });
    await paintTime(page, { id: `gallery-cell-${MEASURED_INDEX}` });
    await page.waitForTimeout(300);
    await cell.tap();
    const painted = await pictureShownTime(page, title);
    return painted - (await lastTouch(page));
  } finally {
    await context.close();
  }
}

/** From the touch until the same picture is painted by a page that does nothing else. */
async function bareViewer(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    const picture = wallpapersGallery().images[MEASURED_INDEX]?.image ?? '';
    const url = `${baseUrl}baseline-picture.html`;
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: barePicturePage(picture) }));
    await page.goto(url);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Open' }).tap();
    const painted = await pictureShownTime(page, 'picture');
    return painted - (await lastTouch(page));
  } finally {
    await context.close();
  }
}

export async function viewerOpen(browser: Browser, baseUrl: string) {
  return { app: await appViewer(browser, baseUrl), baseline: await bareViewer(browser, baseUrl) };
}
