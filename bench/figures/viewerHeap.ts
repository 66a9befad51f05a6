import type { Browser, Page } from 'playwright-core';
import { flightLanded } from '../../e2e/support/galleryTouch';
import { phonePage } from '../browser';
import { wallpapersGallery } from '../galleryFixture';

/** Opens the viewer on a picture and goes back to the grid, waiting until the viewer has gone. */
async function openAndClose(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: title, exact: true }).tap();
  await heading.waitFor();
  await flightLanded(page);
  // A boolean, not the element: a returned element would be held by the test's handle.
  await page.waitForFunction(
    () => document.querySelector('.photo-pager .pswp__img:not(.pswp__img--placeholder)') !== null,
  );
  await page.getByRole('button', { name: 'Back' }).tap();
  await heading.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('.photo-pager'));
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

/** The JS heap after 3 and after 30 viewer visits (each on another of the first pictures). */
export async function viewerHeap(browser: Browser, baseUrl: string) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(baseUrl);
    const titles = wallpapersGallery()
      .images.slice(0, 6)
      .map((image) => image.title);
    await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button').first().waitFor();
    let after3 = 0;
    for (let cycle = 1; cycle <= 30; cycle += 1) {
      await openAndClose(page, titles[cycle % titles.length] ?? '');
      if (cycle === 3) after3 = await heapAfterCollection(page);
    }
    return { app: await heapAfterCollection(page), baseline: after3 };
  } finally {
    await context.close();
  }
}
