import type { Browser, Page } from 'playwright-core';
import { FLIGHT_PICTURE_PAINT_ID } from '../../src/gallery/viewer/flight/flightFrames';
import { BARE_PICTURE_PAGE } from '../baselinePages';
import { lastTouch, type PhoneOptions, phonePage } from '../browser';
import type { Measured } from '../figure';
import { MEASURED_INDEX, wallpapersGallery } from '../galleryFixture';
import {
  type ButtonToTap,
  POLL_MS,
  plainBringIntoSight,
  plainPaintTime,
  plainTouchTap,
  touchToPainted,
  whenSettled,
} from '../plainDriver';

/** The measured picture's own address, as the pages' addresses of it end. */
function measuredPicture(): string {
  return `/${wallpapersGallery().images[MEASURED_INDEX]?.image ?? ''}`;
}

/**
 * Brings the button into sight, taps it once the page is at rest and times the touch to the first presented paint of the
 * full picture in flight (not of the thumbnail standing in beneath it). The page is asked only
 * through plain evaluations, so that no listener of the driver's runs in its input tasks.
 */
async function tapToPictureInFlight(page: Page, button: ButtonToTap): Promise<Measured> {
  // Scrolling shows more cells, whose pictures load and fade in: the settling below waits for them.
  await plainBringIntoSight(page, button);
  await page.waitForTimeout(300);
  await whenSettled(page, POLL_MS);
  await plainTouchTap(page, button);
  return touchToPainted(page, FLIGHT_PICTURE_PAINT_ID, measuredPicture());
}

/** From the touch on the cell until the viewer's full picture is painted, on a fresh phone. */
async function appViewer(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, options);
  const { page } = phone;
  try {
    // The tap comes once the grid is idle: by then the viewer's code is at hand.
    const viewerCode = page.waitForResponse(/\/ImageViewerPage-[^/]*\.js$/);
    await page.goto(baseUrl);
    await viewerCode;
    await plainPaintTime(page, `gallery-cell-${MEASURED_INDEX}`, POLL_MS);
    const title = wallpapersGallery().images[MEASURED_INDEX]?.title ?? '';
    const measured = await tapToPictureInFlight(page, { within: 'ul[aria-label="Wallpapers"]', label: title });
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await phone.context.close();
  }
}

/** From the touch until the same picture is painted by a page that does nothing else. */
async function bareViewer(browser: Browser, baseUrl: string, options: PhoneOptions = {}): Promise<Measured> {
  const phone = await phonePage(browser, options);
  const { page } = phone;
  try {
    await page.goto(`${baseUrl}${BARE_PICTURE_PAGE}`);
    const measured = await tapToPictureInFlight(page, { label: 'Open' });
    const touched = await lastTouch(page);
    return { ...measured, busy: options.trace ? await phone.busyTime(touched, touched + measured.value) : undefined };
  } finally {
    await phone.context.close();
  }
}

export const viewerOpen = { app: appViewer, baseline: bareViewer };
