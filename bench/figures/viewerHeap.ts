import type { Browser, Page } from 'playwright-core';
import { phonePage } from '../browser';
import type { PairedMeasure } from '../figure';
import { wallpapersGallery, withoutInterstitials } from '../galleryFixture';
import { type HeapParts, heapParts } from '../heapParts';

/**
 * One visit of the viewer, run inside the page: a touch and a tap on the cell, the viewer up
 * with its picture and its flight landed, its back button, the viewer gone. The whole loop
 * runs in the page because the test driver's own queries live in the page's heap too: their
 * compiled code and caches would be counted as the app's. Plain script text, so that it runs
 * in the page as written, without helpers the bench's own compiler would add.
 */
const INSTALL_VISIT = `(titles) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const until = async (done) => { while (!done()) await frame(); };
  const flying = () => document.querySelector('.picture-flight') !== null || document.getAnimations().some((animation) =>
    animation.effect && animation.effect.pseudoElement && animation.effect.pseudoElement.startsWith('::view-transition'));
  const button = (label) => document.querySelector('button[aria-label="' + label + '"]');
  window.benchVisits = 0;
  window.benchVisit = async () => {
    const title = titles[window.benchVisits % titles.length];
    window.benchVisits += 1;
    const cell = button(title);
    if (!cell) throw new Error('no cell ' + title);
    cell.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch', isPrimary: true }));
    cell.click();
    await until(() => document.querySelector('.photo-pager .pswp__img:not(.pswp__img--placeholder)') !== null);
    await frame();
    await until(() => !flying());
    button('Back').click();
    await until(() => document.querySelector('.image-viewer') === null);
  };
}`;

/**
 * How long the heap is left to settle after the last visit: the closed pager lets go of its
 * last picture's placeholder a second after it closed.
 */
const SETTLE_MS = 1500;

async function heapAfterVisits(page: Page): Promise<HeapParts> {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  try {
    return await heapParts(cdp);
  } finally {
    await cdp.detach();
  }
}

/**
 * The JS heap after 3 and after 30 viewer visits (each on another of the first six pictures),
 * without the engine's compiled code: what the page keeps of its visits. The code grows on
 * as the engine's optimising tiers compile the viewer's paths that have grown hot, well past
 * 30 visits, so the whole heap is reported beside it.
 */
export async function viewerHeap(browser: Browser, baseUrl: string): Promise<PairedMeasure> {
  const { context, page } = await phonePage(browser);
  try {
    await withoutInterstitials(page);
    await page.goto(baseUrl);
    await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button').first().waitFor();
    const titles = wallpapersGallery()
      .images.slice(0, 6)
      .map((image) => image.title);
    await page.evaluate(`(${INSTALL_VISIT})(${JSON.stringify(titles)})`);
    // The same expression every time, so the page compiles it once.
    const visit = () => page.evaluate('benchVisit()');
    for (let cycle = 1; cycle <= 3; cycle += 1) await visit();
    const after3 = await heapAfterVisits(page);
    for (let cycle = 4; cycle <= 30; cycle += 1) await visit();
    const after30 = await heapAfterVisits(page);
    return {
      app: after30.used - after30.code,
      baseline: after3.used - after3.code,
      alongside: { label: 'whole heap, compiled code included', app: after30.used, baseline: after3.used },
    };
  } finally {
    await context.close();
  }
}
