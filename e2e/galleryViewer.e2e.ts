import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHarness } from './support/app';
import { flightLanded, swipe } from './support/galleryTouch';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

const VIEWER_CODE = /\/ImageViewerPage-[^/]*\.js$/;
const CROP_CODE = /\/CropScreen-[^/]*\.js$/;

async function openGallery(before?: (page: Page) => Promise<void>) {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' }, before });
  const grid = session.page.getByRole('list', { name: 'Wallpapers' });
  await grid.getByRole('button').first().waitFor();
  return { ...session, grid };
}

/**
 * From now on counts the pictures that take off and, with `hold`, stops each at its start the
 * moment it takes off: a flight cannot be over before the test looks at it, however late the
 * tap that started it returns.
 */
function watchFlights(page: Page, hold: boolean) {
  return page.evaluate((held) => {
    const counted = window as Window & { flightsTaken?: number };
    counted.flightsTaken = 0;
    // The flight's animations start in the task that puts it in the page, before this hears of it.
    new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (!(node instanceof Element) || !node.matches('.picture-flight')) continue;
        counted.flightsTaken = (counted.flightsTaken ?? 0) + 1;
        if (held) for (const flight of node.getAnimations({ subtree: true })) flight.pause();
      }
    }).observe(document.body, { childList: true });
  }, hold);
}

const flightsTaken = (page: Page) =>
  page.evaluate(() => (window as Window & { flightsTaken?: number }).flightsTaken ?? 0);

/**
 * Where the flying picture's window stands at the start of its flight, or just before it lands:
 * the flight is held there while it is measured (and after it, with `hold`). The flight must be
 * held by `watchFlights` from before its tap.
 */
async function flightWindow(page: Page, at: 'start' | 'landing' = 'landing', hold = false) {
  await page.waitForSelector('.picture-flight', { state: 'attached' });
  return page.evaluate(
    ([moment, held]) => {
      const window = document.querySelector('.picture-flight__window');
      const flights = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Element && target.closest('.picture-flight');
      });
      for (const flight of flights) {
        flight.pause();
        flight.currentTime = moment === 'start' ? 0 : Number(flight.effect?.getComputedTiming().duration) - 1;
      }
      const box = window?.getBoundingClientRect();
      if (!held) for (const flight of flights) flight.play();
      return box && { x: box.x, y: box.y, width: box.width, height: box.height };
    },
    [at, hold] as const,
  );
}

/** The box of the grid cell of the picture at the index (laid out also while the viewer covers it). */
async function cellBox(page: Page, index: number) {
  const box = await page.locator(`[data-hero-tag="${index}"]`).boundingBox();
  if (!box) throw new Error(`the cell ${index} is not laid out`);
  return box;
}

/** Swipes to the next picture, the finger resting before it lifts, so that the next tap is a tap. */
async function swipeTo(page: Page, title: string) {
  await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 }, 12, 150);
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

describe('opening the viewer', () => {
  it('flies the picture from the tapped cell to its place, as large as fits the picture area', async () => {
    const { page, grid } = await openGallery();
    const tile = grid.getByRole('button', { name: 'wallpapers (8)', exact: true });
    // Below the fold: the tap would bring it into sight first.
    await tile.scrollIntoViewIfNeeded();
    const cell = await tile.boundingBox();
    if (!cell) throw new Error('the cell is not laid out');
    await watchFlights(page, true);
    await tile.tap();
    const start = await flightWindow(page, 'start', true);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(start?.[key]).toBeCloseTo(cell[key], -1);

    // Where it lands once the viewer is laid out beneath it.
    await page.locator('.image-viewer__body').waitFor();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const landing = await flightWindow(page);
    await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).waitFor();
    // Where the area rests once the page's entrance is over.
    await page
      .locator('.image-viewer')
      .evaluate((viewer) =>
        Promise.all((viewer.closest('.navigator-layer')?.getAnimations() ?? []).map((entrance) => entrance.finished)),
      );
    const area = await page.locator('.image-viewer__body').boundingBox();
    if (!landing || !area) throw new Error('the picture did not fly into the viewer');
    expect(landing.x + landing.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
    expect(landing.y + landing.height / 2).toBeCloseTo(area.y + area.height / 2, 0);
    expect(Math.max(landing.width / area.width, landing.height / area.height)).toBeCloseTo(1, 2);
    await flightLanded(page);
  });
});

describe('leaving the viewer', () => {
  it('flies the picture on screen back to its cell, also after a swipe to another picture', async () => {
    const { page } = await openGallery();
    await openViewerOn(page, 'wallpapers (4)');
    await swipeTo(page, 'wallpapers (5)');

    await watchFlights(page, true);
    await page.getByRole('button', { name: 'Back' }).tap();
    const landing = await flightWindow(page);
    const cell = await cellBox(page, 4);
    expect(landing?.x).toBeCloseTo(cell.x, -1);
    expect(landing?.y).toBeCloseTo(cell.y, -1);
    expect(landing?.width).toBeCloseTo(cell.width, -1);
    expect(landing?.height).toBeCloseTo(cell.height, -1);
    await flightLanded(page);
    await page.getByRole('region', { name: 'Image viewer page' }).waitFor({ state: 'detached' });
  });

  it('flies nowhere when the cell of the picture on screen is out of sight', async () => {
    const { page } = await openGallery();
    await openViewerOn(page, 'wallpapers (8)');
    // The ninth picture's cell lies below the fold of the grid.
    await swipeTo(page, 'wallpapers (9)');
    await watchFlights(page, false);
    await page.getByRole('button', { name: 'Back' }).tap();
    // A flight back would have taken off at the tap, long before the viewer is gone.
    await page.getByRole('region', { name: 'Image viewer page' }).waitFor({ state: 'detached' });
    await page.getByRole('list', { name: 'Wallpapers' }).waitFor();
    expect(await flightsTaken(page)).toBe(0);
  });
});

describe('a tap right after a quick swipe', () => {
  // The finger lifts while it still moves, as in a real swipe: the browser would fling on.
  it.each([
    ['SET AS WALLPAPER', (page: Page) => page.getByRole('region', { name: 'Crop page' }).waitFor()],
    ['Back', (page: Page) => page.getByRole('region', { name: 'Image viewer page' }).waitFor({ state: 'detached' })],
  ])('on "%s" is acted on', async (button, done) => {
    const { page } = await openGallery();
    await openViewerOn(page, 'wallpapers (8)');
    await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 }, 6);
    await page.getByRole('heading', { name: 'wallpapers (9)', exact: true }).waitFor();
    await page.getByRole('button', { name: button }).tap();
    await done(page);
  });
});

describe('the viewer offline', () => {
  it('opens, its code and the crop screen’s loaded while the grid was idle', async () => {
    const loaded = [VIEWER_CODE, CROP_CODE].map((code) => ({ code, done: false }));
    const { page, context } = await openGallery(async (page) => {
      page.on('requestfinished', (request) => {
        for (const entry of loaded) if (entry.code.test(request.url())) entry.done = true;
      });
    });
    await expect.poll(() => loaded.every((entry) => entry.done)).toBe(true);
    await context.setOffline(true);
    await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: 'wallpapers (2)' }).tap();
    await page.getByRole('heading', { name: 'wallpapers (2)', exact: true }).waitFor();
    await flightLanded(page);
  });

  it('says so and opens nothing when its code cannot be loaded', async () => {
    const { page, consoleLines } = await openGallery(async (page) => {
      await page.route(VIEWER_CODE, (route) => route.abort('internetdisconnected'));
    });
    await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: 'wallpapers (2)' }).tap();
    await page.getByText('The picture could not be opened. Please, check the internet connection.').waitFor();
    expect(await page.getByRole('region', { name: 'Image viewer page' }).count()).toBe(0);
    expect(consoleLines.filter((line) => line.includes('v3-navigation'))).toEqual([]);
  });
});
