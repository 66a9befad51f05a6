import type { Browser, Page } from 'playwright-core';
import { TEST_INTERSTITIAL_CREATIVE, TEST_INTERSTITIAL_PAINT_ID } from '../../src/platform/ads/testCreatives';
import { BARE_INTERSTITIAL_PAGE } from '../baselinePages';
import { lastTouch, lastTouchDispatch, type PhoneOptions, phonePage } from '../browser';
import type { Measured } from '../figure';
import { plainPaintTime, plainTouchTap, pollNumber, whenSettled } from '../plainDriver';

/** How often the driver asks the page, before the tap and after it. */
const POLL_MS = 100;

/**
 * How long the driver leaves the page alone after the tap before it asks for the paint: each
 * question is a task of the page's.
 */
const UNWATCHED_MS = 500;

/**
 * From the touch to the frame that showed the creative, both on the page's clock: the
 * creative's element-timing paint is the moment that frame was presented. (Its render time is
 * later than any touch; a paint reported with its load time only would read as before it.)
 * The page is asked only through plain evaluations, so that no listener of the driver's runs in
 * its input tasks.
 */
async function touchToCreativePainted(page: Page): Promise<Measured> {
  await page.waitForTimeout(UNWATCHED_MS);
  const painted = await plainPaintTime(page, TEST_INTERSTITIAL_PAINT_ID, POLL_MS);
  const touched = await lastTouch(page);
  if (painted <= touched) throw new Error('the creative was reported painted before the touch: no render time');
  return { value: painted - touched, beside: painted - (await lastTouchDispatch(page)) };
}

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
    const measured = await touchToCreativePainted(page);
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
      () => ((window as unknown as { benchReady?: boolean }).benchReady ? 1 : undefined),
      undefined,
      POLL_MS,
    );
    await page.waitForTimeout(300);
    await whenSettled(page, POLL_MS);
    await plainTouchTap(page, { text: 'Open' });
    const measured = await touchToCreativePainted(page);
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await context.close();
  }
}

export const interstitialShow = { app: appInterstitial, baseline: bareInterstitial };
