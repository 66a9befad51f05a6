import type { Browser } from 'playwright-core';
import { TEST_INTERSTITIAL_CREATIVE, TEST_INTERSTITIAL_PAINT_ID } from '../../src/platform/ads/testCreatives';
import { BARE_INTERSTITIAL_PAGE } from '../baselinePages';
import { lastTouch, type PhoneOptions, phonePage } from '../browser';
import type { Measured } from '../figure';
import { POLL_MS, plainPaintTime, plainTouchTap, pollNumber, touchToPainted, whenSettled } from '../plainDriver';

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
    await plainPaintTime(page, 'gallery-cell-0', POLL_MS);
    await creative;
    await page.waitForTimeout(300);
    // The last cells' fade-ins may still run (they start at their pictures' loads): the tap is
    // timed on a page at rest, as the bare page is.
    await whenSettled(page, POLL_MS);
    await plainTouchTap(page, { within: 'nav', text: 'Categories' });
    const measured = await touchToPainted(page, TEST_INTERSTITIAL_PAINT_ID);
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await context.close();
  }
}

/** From the touch until a page that does nothing else paints the same layer and creative. */
async function bareInterstitial(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, { ...options, interstitials: true });
  const { context, page } = phone;
  try {
    await page.goto(`${baseUrl}${BARE_INTERSTITIAL_PAGE}`);
    await pollNumber(
      page,
      () => page.evaluate(() => ((window as unknown as { benchReady?: boolean }).benchReady ? 1 : undefined)),
      POLL_MS,
    );
    await page.waitForTimeout(300);
    await whenSettled(page, POLL_MS);
    await plainTouchTap(page, { text: 'Open' });
    const measured = await touchToPainted(page, TEST_INTERSTITIAL_PAINT_ID);
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await context.close();
  }
}

export const interstitialShow = { app: appInterstitial, baseline: bareInterstitial };
