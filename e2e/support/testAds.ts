import type { Page } from 'playwright-core';
import { TEST_INTERSTITIAL_CREATIVE } from '../../src/platform/ads/testCreatives';

/**
 * Resolves once the test interstitial has loaded: its creative has been fetched and, a few
 * frames later, decoded. Call it before the page loads (in `before`), await it after.
 */
export function interstitialLoaded(page: Page): Promise<void> {
  const response = page.waitForResponse(`**/${TEST_INTERSTITIAL_CREATIVE}`);
  return response.then(() =>
    page.evaluate(async () => {
      for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    }),
  );
}
