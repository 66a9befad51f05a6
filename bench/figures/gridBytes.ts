import type { Browser, Page } from 'playwright-core';
import { paintTime, phonePage } from '../browser';
import { wallpapersGallery } from '../galleryFixture';

const PICTURE = /\.(?:webp|jpe?g|png|gif|avif)(?:\?|$)/i;

/** Notes every cell the grid builds, as the grid builds and drops them. */
function watchCells() {
  const state = window as unknown as { benchCells: Set<string> };
  state.benchCells = new Set();
  new MutationObserver(() => {
    for (const picture of document.querySelectorAll('img[elementtiming^="gallery-cell-"]')) {
      state.benchCells.add(picture.getAttribute('elementtiming') as string);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Scrolls the grid to its end a screen at a time, letting the pictures of each screen load;
 * done only once every cell of the gallery has been built on the way.
 */
async function scrollWholeGrid(page: Page, cellCount: number): Promise<void> {
  const grid = page.getByRole('list', { name: 'Wallpapers' });
  for (;;) {
    const atEnd = await grid.evaluate((element) => {
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
    });
    // The pictures on screen have come in (those further down load later, as the grid nears them).
    await page.waitForFunction(
      () => {
        const grid = document.querySelector('.gallery-grid');
        if (!grid) return false;
        const view = grid.getBoundingClientRect();
        return [...grid.querySelectorAll('img')].every((picture) => {
          const box = picture.getBoundingClientRect();
          return box.bottom < view.top || box.top > view.bottom || (picture as HTMLImageElement).complete;
        });
      },
      undefined,
      { timeout: 30_000 },
    );
    if (atEnd) break;
  }
  await page.waitForFunction(
    (count) => (window as unknown as { benchCells: Set<string> }).benchCells.size === count,
    cellCount,
    { timeout: 30_000 },
  );
}

/** Bytes of picture data the page fetched, from its resource timing. */
async function pictureBytes(page: Page): Promise<number> {
  const entries = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      bytes: entry.encodedBodySize,
    })),
  );
  return entries.filter((entry) => PICTURE.test(entry.name)).reduce((sum, entry) => sum + entry.bytes, 0);
}

export const gridBytes = {
  app: async (browser: Browser, baseUrl: string) => {
    const { context, page } = await phonePage(browser);
    try {
      await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await context.addInitScript(watchCells);
      await page.goto(baseUrl);
      await paintTime(page, { id: 'gallery-cell-0' });
      await scrollWholeGrid(page, wallpapersGallery().images.length);
      await page.waitForTimeout(500);
      return pictureBytes(page);
    } finally {
      await context.close();
    }
  },
  baseline: async () => wallpapersGallery().fullSizeBytes,
};
