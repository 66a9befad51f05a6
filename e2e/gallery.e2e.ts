/*
 * Drives the gallery grid and the picture viewer through touch, scrolling, failed loads and a turn
 * of the screen. Tests of the unchanged app start from `openGallery`; those that need another
 * definition or broken pictures pass a `before` step that sets up routes ahead of the app's
 * requests. Sizes are compared with values measured from the live layout or derived from the 412 ×
 * 915 screen. Checks that do not wait, such as `count()`, follow a wait for something on the same
 * screen.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { builtCells, scrollThrough } from './support/galleryGrid';
import { doubleTap, flightLanded, swipe } from './support/galleryTouch';

const openApp = appHarness();

/**
 * Starts with the agreement already accepted and returns once a first cell is there. The grid is a
 * locator, looked up afresh on each use, so it still works after the app has replaced the grid
 * element.
 */
async function openGallery() {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  const grid = session.page.getByRole('list', { name: 'Wallpapers' });
  await grid.getByRole('button').first().waitFor();
  return { ...session, grid };
}

/** The picture of the page on screen (the neighbours are hidden from assistive technology). */
const picture = (page: Page, title: string) => page.getByRole('img', { name: title, exact: true });

/**
 * The widths of a 1080 × 2340 picture fitted into the viewer's picture area (the page above
 * its banner strip) and covering it.
 */
async function fittedWidths(page: Page): Promise<{ fit: number; cover: number }> {
  // Measured rather than fixed, because the banner strip takes part of the height. For an area of
  // 412 × 800 the scales are about 0.381 and 0.342, which gives a fitted width of about 369 and a
  // covering width of 412.
  const area = await page.locator('.image-viewer__body').boundingBox();
  if (!area) throw new Error('the viewer is not on screen');
  const scales = [area.width / 1080, area.height / 2340];
  return { fit: 1080 * Math.min(...scales), cover: 1080 * Math.max(...scales) };
}

/**
 * The bounding box includes CSS transforms, so this is the width as zoomed on screen, not the
 * layout width.
 */
async function pictureWidth(page: Page, title: string): Promise<number> {
  const box = await picture(page, title).boundingBox();
  if (!box) throw new Error(`the picture "${title}" is not on screen`);
  return box.width;
}

it('shows the 168 pictures of "Wallpapers" as square cells in two columns, 4 apart, building only those near the screen', async () => {
  const { grid } = await openGallery();
  const cells = grid.getByRole('button');
  // Cells 0 and 1 make up the top row and cell 2 starts the second, which is enough to measure
  // both the column gap and the row gap.
  const boxes = await Promise.all([0, 1, 2].map(async (index) => cells.nth(index).boundingBox()));
  const [first, second, third] = boxes;
  if (!first || !second || !third) throw new Error('the first cells are not laid out');
  expect(first.width).toBeCloseTo(first.height, 0);
  // Two columns with one gap of 4 across 412 pixels: (412 - 4) / 2 = 204. A precision of 0 allows
  // a difference of less than half a pixel.
  expect(first.width).toBeCloseTo((412 - 4) / 2, 0);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(third.x).toBeCloseTo(first.x, 0);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  // Assistive technology hears the whole count, whatever is built.
  expect(await grid.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('168');

  // A scroll through the grid passes every picture once, in order, in whole rows of two.
  const { seen, mostBuilt } = await scrollThrough(grid);
  expect(seen).toEqual(Array.from({ length: 168 }, (_, index) => `wallpapers (${index + 1})`));
  expect(mostBuilt).toBeLessThanOrEqual(30);
  // The scroll has ended at the bottom, so the last cell built is the gallery's last picture and
  // its lower edge should meet the grid's.
  const last = await cells.last().boundingBox();
  const view = await grid.boundingBox();
  if (!last || !view) throw new Error('the grid is not laid out');
  // The banner strip's half-pixel line leaves the grid a fractional height; scroll positions are whole pixels.
  expect(Math.abs(last.y + last.height - (view.y + view.height))).toBeLessThanOrEqual(0.5);
});

it.each([5_000, 20_000])(
  'builds no more cells for a gallery of %i pictures, scrolls to its end and opens its last picture',
  async (count) => {
    const { page } = await openApp({
      preferences: { licenseAgreementAccepted: 'true' },
      before: async (page) => {
        await page.route('**/app-definition.json', async (route) => {
          const response = await route.fetch();
          const json = await response.json();
          const gallery = json.activities.find((activity: { title: string }) => activity.title === 'Wallpapers');
          const pictures = gallery.contentSource.images;
          // Repeats the existing pictures under new numbers: with 168 of them, index 168 takes
          // picture 0 again as "wallpapers (169)". The titles stay unique, so an exact name still
          // finds a single cell.
          gallery.contentSource.images = Array.from({ length: count }, (_, index) => ({
            ...pictures[index % pictures.length],
            title: `wallpapers (${index + 1})`,
          }));
          await route.fulfill({ response, json });
        });
      },
    });
    const grid = page.getByRole('list', { name: 'Wallpapers' });
    await grid.getByRole('button', { name: 'wallpapers (1)', exact: true }).waitFor();
    expect((await builtCells(grid)).length).toBeLessThanOrEqual(30);

    // Jumps to the end in one step, so the last cells must be built without the ones between
    // having been passed.
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = grid.getByRole('button', { name: `wallpapers (${count})`, exact: true });
    await last.waitFor();
    const built = await builtCells(grid);
    // The same limit as at the top and for both sizes: the number of cells built must not grow
    // with the gallery.
    expect(built.length).toBeLessThanOrEqual(30);
    expect(built.at(-1)).toBe(`wallpapers (${count})`);

    await last.tap();
    await page.getByRole('heading', { name: `wallpapers (${count})`, exact: true }).waitFor();
    await flightLanded(page);
    const { fit } = await fittedWidths(page);
    await expect.poll(() => pictureWidth(page, `wallpapers (${count})`)).toBeCloseTo(fit, 0);
  },
);

it('opens the viewer on the tapped picture; a swipe goes to the next, double tap zooms and unzooms', async () => {
  const { page, grid, consoleLines } = await openGallery();
  // `nth` counts from zero, so index 7 is "wallpapers (8)".
  await grid.getByRole('button').nth(7).tap();
  await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).waitFor();
  await flightLanded(page);
  // `toContain` on a list compares whole entries, so the level, the event name and the JSON must
  // all match exactly.
  expect(consoleLines).toContain('info: Analytics event v3-navigation {"to":"GalleryDefinition"}');

  // The finger moves 270 pixels to the left for the next picture; the same path backwards returns
  // to the one before.
  await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 });
  await page.getByRole('heading', { name: 'wallpapers (9)', exact: true }).waitFor();

  await swipe(page, { x: 60, y: 450 }, { x: 330, y: 450 });
  await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).waitFor();
  const { fit, cover } = await fittedWidths(page);
  await expect.poll(() => pictureWidth(page, 'wallpapers (8)')).toBeCloseTo(fit, 0);

  // A 1080 × 2340 picture rests fitted into the picture area; a double tap makes it cover the area.
  await doubleTap(page, { x: 206, y: 450 });
  await expect.poll(() => pictureWidth(page, 'wallpapers (8)')).toBeCloseTo(cover, 0);
  await doubleTap(page, { x: 206, y: 450 });
  await expect.poll(() => pictureWidth(page, 'wallpapers (8)')).toBeCloseTo(fit, 0);
});

it('hides the chrome with a single tap, on black, and shows it again on the theme background', async () => {
  const { page, grid } = await openGallery();
  await grid.getByRole('button', { name: 'wallpapers (3)', exact: true }).tap();
  const title = page.getByRole('heading', { name: 'wallpapers (3)', exact: true });
  await title.waitFor();
  await flightLanded(page);
  const pager = page.locator('.photo-pager');
  expect(await pager.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');

  await page.touchscreen.tap(206, 450);
  // The title's removal marks the chrome as gone; the button count and the colour below are read
  // at once, without waiting.
  await title.waitFor({ state: 'detached' });
  expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);
  expect(await pager.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');

  await page.touchscreen.tap(206, 450);
  await title.waitFor();
  expect(await pager.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
});

it('returns from the viewer to the grid where it was scrolled to', async () => {
  const { page, grid } = await openGallery();
  await grid.evaluate((element) => element.scrollTo(0, 2000));
  // Read back because the browser limits a scroll to the range there is. The check that follows
  // makes sure the grid really moved, since an offset near 0 would prove little on return.
  const offset = await grid.evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(1000);
  // Rows are 204 + 4 = 208 pixels apart and picture 23 opens the twelfth row, at about 11 × 208 =
  // 2288. Scrolled to 2000, it lies some 288 pixels below the grid's top, so tapping it should
  // need no further scrolling that would change the offset.
  await grid.getByRole('button', { name: 'wallpapers (23)', exact: true }).tap();
  await page.getByRole('heading', { name: 'wallpapers (23)', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('heading', { name: 'wallpapers (23)', exact: true }).waitFor({ state: 'detached' });
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(offset);
  await grid.getByRole('button', { name: 'wallpapers (23)', exact: true }).waitFor();
});

it('writes "onPaginationTriggered" each time a downward scroll reaches the end of the grid', async () => {
  const { page, grid, consoleLines } = await openGallery();
  const toEnd = () => grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Filters the console lines anew on each call, so polling sees lines that arrive later. Matching
  // the end of the line leaves the level in front open.
  const triggers = () => consoleLines.filter((line) => line.endsWith(' onPaginationTriggered')).length;
  await toEnd();
  await expect.poll(triggers).toBe(1);
  // Up again, and seen there by the grid (a scroll event, its frame drawn) before it goes down:
  // two scrolls in one frame are one scroll to the last place.
  await grid.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // The listener is added before the scroll so that its event cannot be missed, and `once`
        // removes it afterwards.
        element.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        // The 900 is taken from the full height, while the furthest scroll offset is that height
        // less the visible part. A grid 700 high therefore moves up by 200. The visible part must
        // stay under 900: otherwise the position would not change, no scroll event would come and
        // the promise would never resolve.
        element.scrollTo(0, element.scrollHeight - 900);
      }),
  );
  await toEnd();
  await expect.poll(triggers).toBe(2);
  expect(await page.getByRole('region', { name: 'Gallery page' }).count()).toBe(1);
});

it('shows the error icon for a picture that cannot be loaded, in its cell and in the viewer; the rest works', async () => {
  const broken = 'file_1699834757437';
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      // Two kinds of failure for one picture: its thumbnail is missing, while its full picture
      // arrives with status 200 and fails on decoding. The cell and the viewer each have to cope
      // with their own.
      await page.route(`**/thumbnails/**/${broken}.webp`, (route) => route.fulfill({ status: 404, body: '' }));
      // Served, but not a picture: it cannot be decoded.
      await page.route(`**/downloaded_assets/**/${broken}.jpg`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
      );
    },
  });
  const grid = page.getByRole('list', { name: 'Wallpapers' });
  const cell = grid.getByRole('button', { name: 'wallpapers (7)', exact: true });
  await cell.getByRole('img', { name: 'The picture cannot be shown' }).waitFor();
  // Exactly one icon in the grid shows that the failure stays within its own cell.
  expect(await grid.getByRole('img', { name: 'The picture cannot be shown' }).count()).toBe(1);

  await cell.tap();
  await page.getByRole('heading', { name: 'wallpapers (7)', exact: true }).waitFor();
  await flightLanded(page);
  const icon = page.getByRole('img', { name: 'The picture cannot be shown' });
  await icon.waitFor();
  // In the middle of the screen, not hidden under the app bar.
  const box = await icon.boundingBox();
  // A precision of -1 allows a difference of less than 5 pixels from the middle, 206. A missing
  // box counts as 0 and fails here.
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(206, -1);
  // The screen is 915 high, so the icon's middle must lie between 397.5 and 517.5.
  expect(Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - 915 / 2)).toBeLessThan(60);
  await swipe(page, { x: 330, y: 450 }, { x: 60, y: 450 });
  await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).waitFor();
  const { fit } = await fittedWidths(page);
  await expect.poll(() => pictureWidth(page, 'wallpapers (8)')).toBeCloseTo(fit, 0);
});

it('loads the pictures that failed offline again on a pull-to-refresh', async () => {
  let offline = true;
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      // The handler reads `offline` for each request, so changing the variable later lets the
      // thumbnails through without touching the route.
      await page.route('**/thumbnails/**', (route) =>
        offline ? route.abort('internetdisconnected') : route.fallback(),
      );
    },
  });
  const grid = page.getByRole('list', { name: 'Wallpapers' });
  const failed = grid.getByRole('img', { name: 'The picture cannot be shown' });
  await failed.first().waitFor();
  offline = false;
  // Pull-to-refresh from the top of the grid.
  await swipe(page, { x: 200, y: 300 }, { x: 200, y: 720 }, 11);
  // A tile that failed and one still loading both count here, so the poll goes on until the built
  // tiles are loaded. The longer limit leaves time for the pull, the reload and the pictures.
  await expect
    .poll(() => grid.locator('.gallery-tile:not([data-status="loaded"])').count(), { timeout: 10_000 })
    .toBe(0);
  expect(await failed.count()).toBe(0);
});

it('shows the error icon on the crop screen for a picture that cannot be decoded', async () => {
  const broken = 'file_1699834757437';
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      // The thumbnails are left alone, so the failure starts with the full picture.
      await page.route(`**/downloaded_assets/**/${broken}.jpg`, (route) =>
        route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
      );
    },
  });
  await page
    .getByRole('list', { name: 'Wallpapers' })
    .getByRole('button', { name: 'wallpapers (7)', exact: true })
    .tap();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = page.getByRole('region', { name: 'Crop page' });
  await crop.getByRole('img', { name: 'The picture cannot be shown' }).waitFor();
  // Not the browser's broken-picture glyph beside it.
  expect(await crop.locator('cropper-canvas').isVisible()).toBe(false);
});

it('shows "No pictures found" with "Try again" for a gallery without pictures', async () => {
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      await page.route('**/app-definition.json', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        // Empties the list but leaves the gallery itself in the definition, so the app has a
        // screen to open and nothing to put on it.
        for (const activity of json.activities) if (activity.title === 'Wallpapers') activity.contentSource.images = [];
        await route.fulfill({ response, json });
      });
    },
  });
  const panel = page.getByRole('region', { name: 'No pictures found' });
  await panel.waitFor();
  expect(await panel.getByText('No pictures have been added yet. Please, contact the developer.').count()).toBe(1);
  await panel.getByRole('button', { name: 'Try again' }).tap();
  // Loading again finds the same empty list, so the panel has to be there after the retry too.
  await page.getByRole('region', { name: 'No pictures found' }).waitFor();
});

it('loads again when the screen turns, and keeps the place in the grid', async () => {
  const { page, grid } = await openGallery();
  await grid.evaluate((element) => element.scrollTo(0, 1200));
  /** The title of the first cell in sight at the top of the grid. */
  const topCell = () =>
    grid.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      // The extra pixel skips a row whose lower edge merely touches the grid's top. At 1200 with
      // rows 208 apart, the sixth row runs from about 1040 to 1244 and still shows 44 pixels, so
      // its first cell, "wallpapers (11)", is the one found.
      const cell = [...element.querySelectorAll('button')].find(
        (button) => button.getBoundingClientRect().bottom > top + 1,
      );
      return cell?.getAttribute('aria-label');
    });
  // A handle stays with this one element, unlike the locator, and so can tell later that the old
  // grid has left the document.
  const before = await grid.elementHandle();
  const seen = await topCell();
  // If the top cell were still the first picture, a grid that came back unscrolled would pass the
  // last check as well.
  expect(seen).not.toBe('wallpapers (1)');

  await page.setViewportSize({ width: 915, height: 412 });
  // The load passes through the progress, so the grid that comes back is a new one.
  await expect.poll(() => before?.evaluate((element) => element.isConnected)).toBe(false);
  await grid.getByRole('button').first().waitFor();
  expect(await grid.getByRole('listitem').first().getAttribute('aria-setsize')).toBe('168');
  // The place is restored once the new grid has been laid out.
  const inSight = async () => {
    const cell = await grid.getByRole('button', { name: seen ?? '', exact: true }).boundingBox();
    const view = await grid.boundingBox();
    // Any vertical overlap counts as in sight. The place is followed by the picture's title, not
    // by a scroll offset, because the cells' size depends on the width of the screen.
    return Boolean(cell && view && cell.y < view.y + view.height && cell.y + cell.height > view.y);
  };
  await expect.poll(inSight).toBe(true);
});
