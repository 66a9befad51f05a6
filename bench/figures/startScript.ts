import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { paintTime, phonePage } from '../browser';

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
    await page.goto(baseUrl);
    const painted = await paintTime(page, { id: 'gallery-cell-1' });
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
