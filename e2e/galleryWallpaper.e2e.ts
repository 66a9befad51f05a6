import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { axeViolations } from './support/axe';
import { opfsFiles, pngSize, swipe } from './support/galleryTouch';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

/** Opens "wallpapers (8)" in the viewer and goes on to its crop screen. */
async function openCropScreen() {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  const { page } = session;
  await openViewerOn(page, 'wallpapers (8)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('region', { name: 'Crop page' }).waitFor();
  return session;
}

const locationDialog = (page: Page) => page.getByRole('dialog', { name: 'Set wallpaper' });

/** The header of the one cropped file in the temporary directory, as written. */
async function croppedFileSize(page: Page): Promise<{ width: number; height: number }> {
  const header = await page.evaluate(async () => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const entries = directory as unknown as { values(): AsyncIterable<FileSystemFileHandle> };
    for await (const handle of entries.values()) {
      return [...new Uint8Array(await (await handle.getFile()).slice(0, 24).arrayBuffer())];
    }
    throw new Error('no cropped file');
  });
  return pngSize(new Uint8Array(header));
}

async function cropAndAsk(page: Page) {
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await locationDialog(page).waitFor();
}

it("sets the lock screen from the crop: a PNG of the screen's proportions, then says so", async () => {
  const { page } = await openCropScreen();
  expect(await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).count()).toBe(1);
  await cropAndAsk(page);
  const rows = locationDialog(page).getByRole('button');
  expect(await rows.count()).toBe(3);
  for (const [index, name] of ['Home screen', 'Lock screen', 'Both'].entries()) {
    expect(await rows.nth(index).innerText()).toContain(name);
  }

  const download = page.waitForEvent('download');
  await locationDialog(page).getByRole('button', { name: 'Lock screen' }).tap();
  await page.getByRole('status').getByText('😊 Wallpaper applied successfully.').waitFor();
  // The floating buttons move up above the message while it shows, instead of staying under it.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('SET AS WALLPAPER'));
    const message = document.querySelector('[role="status"]');
    if (!button || !message?.textContent?.includes('Wallpaper applied successfully.')) {
      throw new Error('the message went before the buttons moved up');
    }
    return button.getBoundingClientRect().bottom <= message.getBoundingClientRect().top;
  });
  const stored = await download;
  expect(stored.suggestedFilename()).toBe('wallpaper-lock-screen.png');
  const { width, height } = pngSize(new Uint8Array(await readFile(await stored.path())));
  expect(width / height).toBeCloseTo(412 / 915, 2);
  // The picture's own resolution, not the crop view's: nearly the whole height of the 1080 × 2340
  // picture (the first frame leaves the handle room at the bottom of the view).
  expect(height).toBeGreaterThan(2200);
  expect(height).toBeLessThanOrEqual(2340);

  expect(await opfsFiles(page, 'wallpapers')).toEqual(['lock-screen.png']);
  // The cropped file has been deleted once set.
  expect(await opfsFiles(page, 'tmp')).toEqual([]);
});

it('frames the picture with its handle in view and its arrow showing, with nothing for the checker to fault', async () => {
  const { page } = await openCropScreen();
  const view = page.locator('.crop-view[aria-busy="false"]');
  await view.waitFor();
  const handle = page.locator('cropper-handle.crop-view__handle');
  const [inner, outer] = await Promise.all([handle.boundingBox(), view.boundingBox()]);
  if (!inner || !outer) throw new Error('the crop view or its handle is not laid out');
  // The whole circle (radius 13 about the box's centre; the box is turned) lies within the view.
  expect(inner.x + inner.width / 2 + 13).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height / 2 + 13).toBeLessThanOrEqual(outer.y + outer.height);
  // On-secondary is white in this theme, as is the circle: the arrow is drawn black instead.
  expect(await handle.evaluate((element) => getComputedStyle(element, '::after').color)).toBe('rgb(0, 0, 0)');
  expect(await axeViolations(page.getByRole('region', { name: 'Crop page' }))).toEqual([]);
});

it('sets nothing when the location dialog is dismissed, and keeps the cropped file', async () => {
  const { page } = await openCropScreen();
  await cropAndAsk(page);
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await page.getByRole('button', { name: 'Dismiss' }).tap({ position: { x: 20, y: 20 } });
  await locationDialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  expect(await page.getByRole('status').textContent()).toBe('');
  expect(downloaded).toBe(false);
  expect(await opfsFiles(page, 'wallpapers')).toEqual([]);
  expect(await opfsFiles(page, 'tmp')).toEqual([expect.stringMatching(/^cropped_image_\d+\.jpg$/)]);
});

it('returns to the viewer from the crop screen by its close button, writing nothing', async () => {
  const { page } = await openCropScreen();
  await page.getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('region', { name: 'Crop page' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
  expect(await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).count()).toBe(1);
  expect(await opfsFiles(page, 'tmp')).toEqual([]);
  // The viewer is within reach again: its button opens the crop screen once more.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap({ timeout: 5000 });
  await page.getByRole('region', { name: 'Crop page' }).waitFor();
});

it('crops the rectangle as it is when the button is used, not as it was at an earlier press that slid off it', async () => {
  const { page } = await openCropScreen();
  await page.locator('.crop-view[aria-busy="false"]').waitFor();
  const button = await page.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
  const handle = await page.locator('cropper-handle.crop-view__handle').boundingBox();
  if (!button || !handle) throw new Error('the crop button or the handle is not laid out');
  const centre = (box: { x: number; y: number; width: number; height: number }) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  // Pressed, once the rectangle has rested, and slid off: no tap, no crop.
  await page.waitForTimeout(300);
  await swipe(page, centre(button), { x: centre(button).x, y: 150 }, 12, 100);
  await page.waitForTimeout(500);
  expect(await locationDialog(page).count()).toBe(0);
  expect(await opfsFiles(page, 'tmp')).toEqual([]);

  // The rectangle made smaller by its handle, then the button pressed from the keyboard: no
  // press of a pointer comes before that click.
  const corner = centre(handle);
  await swipe(page, corner, { x: corner.x - 120, y: corner.y - 260 }, 12, 300);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).press('Enter');
  await locationDialog(page).waitFor();
  const { width, height } = await croppedFileSize(page);
  expect(width / height).toBeCloseTo(412 / 915, 2);
  expect(height).toBeLessThan(1900);
});
