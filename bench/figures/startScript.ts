import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { paintTime, phonePage } from '../browser';

/** What a cold start may load of JavaScript, gzip: 150 kB. */
const BUDGET = 150_000;

/**
 * Gzip bytes of every script a cold start loads (the page's and its workers'), from the start
 * until two seconds after the first row is painted, so that what loads at idle counts too.
 */
async function startScriptBytes(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser);
  const scripts = new Set<string>();
  context.on('request', (request) => {
    if (['script', 'worker'].includes(request.resourceType()) || /\.m?js(?:\?|$)/.test(request.url())) {
      scripts.add(request.url());
    }
  });
  try {
    await page.goto(baseUrl);
    await paintTime(page, { id: 'gallery-cell-1' });
    await page.waitForTimeout(2000);
  } finally {
    await context.close();
  }
  let bytes = 0;
  for (const url of scripts) {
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
