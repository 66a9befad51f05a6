import type { Browser } from 'playwright-core';
import { staticGridPage } from '../baselinePages';
import { paintTime, phonePage } from '../browser';
import { wallpapersGallery } from '../galleryFixture';

/** Milliseconds from navigation start until both cells of the first row are painted. */
async function firstRow(browser: Browser, url: string, html?: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    if (html !== undefined) await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(url);
    const [left, right] = await Promise.all([
      paintTime(page, { id: 'gallery-cell-0' }),
      paintTime(page, { id: 'gallery-cell-1' }),
    ]);
    return Math.max(left, right);
  } finally {
    await context.close();
  }
}

export async function coldStart(browser: Browser, baseUrl: string) {
  const { thumbnails } = wallpapersGallery();
  return {
    app: await firstRow(browser, baseUrl),
    baseline: await firstRow(browser, `${baseUrl}baseline-static-grid.html`, staticGridPage(thumbnails)),
  };
}
