import type { Browser, Page } from 'playwright-core';
import { TEST_INTERSTITIAL_CREATIVE, TEST_INTERSTITIAL_PAINT_ID } from '../../src/platform/ads/testCreatives';
import { BARE_INTERSTITIAL_PAGE } from '../baselinePages';
import { lastTouch, lastTouchDispatch, type PhoneOptions, paintTime, phonePage, touchTap } from '../browser';
import type { Measured } from '../figure';

/**
 * How long the driver leaves the page alone after the tap before it asks for the paint: a
 * question is a task of the page's, and asking each frame would have the page run a frame
 * callback in every frame on the measured path.
 */
const UNWATCHED_MS = 500;

/**
 * From the touch to the frame that showed the creative, both on the page's clock: the
 * creative's element-timing paint is the moment that frame was presented. (Its render time is
 * later than any touch; a paint reported with its load time only would read as before it.)
 */
async function touchToCreativePainted(page: Page): Promise<Measured> {
  await page.waitForTimeout(UNWATCHED_MS);
  const painted = await paintTime(page, { id: TEST_INTERSTITIAL_PAINT_ID }, 100);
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
    await paintTime(page, { id: 'gallery-cell-0' });
    await creative;
    await page.waitForTimeout(300);
    await touchTap(page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }));
    const measured = await touchToCreativePainted(page);
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await context.close();
  }
}

/** From the touch until a page that does nothing else paints the same layer and creative. */
async function bareInterstitial(browser: Browser, baseUrl: string): Promise<Measured> {
  const { context, page } = await phonePage(browser, { interstitials: true });
  try {
    await page.goto(`${baseUrl}${BARE_INTERSTITIAL_PAGE}`);
    await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
    await page.waitForTimeout(300);
    await touchTap(page.getByRole('button', { name: 'Open' }));
    return await touchToCreativePainted(page);
  } finally {
    await context.close();
  }
}

export const interstitialShow = { app: appInterstitial, baseline: bareInterstitial };
