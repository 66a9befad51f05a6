import type { Browser } from 'playwright-core';
import { TEST_INTERSTITIAL_CREATIVE } from '../../src/platform/ads/testCreatives';
import { bareInterstitialPage } from '../baselinePages';
import { lastTouch, type PhoneOptions, paintTime, phonePage, pictureShownTime } from '../browser';
import type { Measured } from '../figure';

const CREATIVE_ALT = 'Test ad: interstitial';

/**
 * From the touch on the "Categories" tab, the first opening after launch with the
 * interstitial loaded, until the test interstitial is painted over the screen.
 */
async function appInterstitial(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, { ...options, interstitials: true });
  const { context, page } = phone;
  try {
    const creative = page.waitForResponse(`**/${TEST_INTERSTITIAL_CREATIVE}`);
    await page.goto(baseUrl);
    await paintTime(page, { id: 'gallery-cell-0' });
    await creative;
    await page.waitForTimeout(300);
    await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).tap();
    const painted = await pictureShownTime(page, CREATIVE_ALT);
    const touched = await lastTouch(page);
    return { value: painted - touched, busy: options.trace ? await phone.busyTime(touched, painted) : undefined };
  } finally {
    await context.close();
  }
}

/** From the touch until a page that does nothing else paints the same layer and creative. */
async function bareInterstitial(browser: Browser, baseUrl: string): Promise<number> {
  const { context, page } = await phonePage(browser, { interstitials: true });
  try {
    const url = `${baseUrl}baseline-interstitial.html`;
    await page.route(url, (route) =>
      route.fulfill({ contentType: 'text/html', body: bareInterstitialPage(`/${TEST_INTERSTITIAL_CREATIVE}`) }),
    );
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Open' }).tap();
    const painted = await pictureShownTime(page, CREATIVE_ALT);
    return painted - (await lastTouch(page));
  } finally {
    await context.close();
  }
}

export const interstitialShow = { app: appInterstitial, baseline: bareInterstitial };
