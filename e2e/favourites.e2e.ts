/*
 * Follows a picture through the favourites: added in the viewer, listed on the favourites screen,
 * opened from there and removed again. The first test makes its favourites by tapping and reloads
 * the page to show that they persist. The second seeds the stored preference directly, so that it
 * can hold a path the definition does not have.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { builtCells } from './support/galleryGrid';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();
const accepted = { licenseAgreementAccepted: 'true' };

/**
 * Waits for the heart's label to turn over before leaving, which shows that the tap took effect.
 * It ends once the viewer is detached, so that the next call starts from the gallery again.
 */
async function keep(page: Page, title: string) {
  await openViewerOn(page, title);
  await page.getByRole('button', { name: 'Add to favourites' }).tap();
  await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('region', { name: 'Image viewer page' }).waitFor({ state: 'detached' });
}

it('keeps pictures with the heart, shows them under "Favourites" after a relaunch, and lets one go again', async () => {
  const { page } = await openApp({ preferences: accepted });
  // Kept in gallery order, 5 and then 9, so the expected list of 9 and then 5 cannot come from
  // gallery order.
  await keep(page, 'wallpapers (5)');
  await keep(page, 'wallpapers (9)');

  // The reload discards what the page held in memory, so the list below has to come from storage.
  await page.reload();
  await page.getByRole('button', { name: 'Favourites' }).tap();
  const grid = page.getByRole('list', { name: 'Favourites' });
  // Newest first.
  await expect.poll(() => builtCells(grid)).toEqual(['wallpapers (9)', 'wallpapers (5)']);

  // The same viewer and crop screen as in any gallery.
  await grid.getByRole('button', { name: 'wallpapers (5)', exact: true }).tap();
  await page.getByRole('heading', { name: 'wallpapers (5)', exact: true }).waitFor();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('region', { name: 'Crop page' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('region', { name: 'Crop page' }).waitFor({ state: 'detached' });

  // Closing the crop page uncovers the viewer that was opened from the favourites, and its heart
  // is tapped there.
  await page.getByRole('button', { name: 'Remove from favourites' }).tap();
  await page.getByRole('button', { name: 'Add to favourites' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect.poll(() => builtCells(grid)).toEqual(['wallpapers (9)']);
});

it('leaves out a kept picture that the definition no longer has, and says when none is kept', async () => {
  const { page } = await openApp({
    preferences: {
      ...accepted,
      favouritePictures: JSON.stringify([
        'downloaded_assets/photogallery_1699288077_198fa01b09/file_1000000000000.jpg',
        'downloaded_assets/photogallery_1699288077_198fa01b09/file_1699834751993.jpg',
      ]),
    },
  });
  await page.getByRole('button', { name: 'Favourites' }).tap();
  const grid = page.getByRole('list', { name: 'Favourites' });
  // Two paths are stored but one cell is built: the unknown path leaves neither an empty cell nor
  // an error icon.
  await expect.poll(() => builtCells(grid)).toEqual(['wallpapers (1)']);

  await grid.getByRole('button', { name: 'wallpapers (1)', exact: true }).tap();
  await page.getByRole('button', { name: 'Remove from favourites' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('status').getByText('No favourites yet').waitFor();
});
