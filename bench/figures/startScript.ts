import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { fadeEndTime, paintTime, phonePage } from '../browser';

/** What a cold start may load of JavaScript, gzip: 150 kB. */
const BUDGET = 150_000;

/**
 * Gzip bytes of every script a cold start asks for (the page's and its workers') until the
 * first row is painted: what the first screen waits for. Code fetched later, while the grid is
 * idle (the viewer's, ahead of a tap), is not counted.
 */
async function startScriptBytes(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  let scripts: string[] = [];
  try {
    // A script is listed once its response has ended: the code fetched after the first row
    // (the viewer's) is waited for, so that everything asked for by then is in the list.
    const viewerCode = page
      .waitForResponse(/\/ImageViewerPage-[^/]*\.js$/, { timeout: 15_000 })
      .then((response) => response.finished())
      .catch(() => {});
    await page.goto(baseUrl);
    const [left, right] = await Promise.all([
      paintTime(page, { id: 'gallery-cell-0' }),
      paintTime(page, { id: 'gallery-cell-1' }),
    ]);
    // A row that fades in is shown from the end of its fade on; what is asked for after that
    // (the viewer's code, once the row is shown) is not waited for, even when it comes before
    // the browser reports the row's paint.
    const fades = await Promise.all([fadeEndTime(page, 'gallery-cell-0'), fadeEndTime(page, 'gallery-cell-1')]);
    const shown = fades.every((fade) => fade !== undefined) ? Math.max(...(fades as number[])) : Infinity;
    const painted = Math.min(Math.max(left, right), shown);
    await viewerCode;
    scripts = await page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime <= until && /\.m?js(?:\?|$)/.test(entry.name))
          .map((entry) => entry.name),
      painted,
    );
  } finally {
    await context.close();
  }
  let bytes = 0;
  for (const url of new Set(scripts)) {
    if (!url.startsWith(baseUrl)) continue;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    bytes += gzipSync(body).length;
  }
  return bytes;
}

export const startScript = {
  app: startScriptBytes,
  baseline: async () => BUDGET,
};
