import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

it('lays a home screen, then a lock screen, over the crop rectangle, and takes it away again', async () => {
  const { page } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await openViewerOn(page, 'wallpapers (8)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = page.getByRole('region', { name: 'Crop page' });
  await crop.locator('.crop-view[aria-busy="false"]').waitFor();
  const selection = crop.locator('cropper-selection');
  const preview = selection.locator('.wallpaper-preview');
  expect(await preview.count()).toBe(0);

  await crop.getByRole('button', { name: 'Preview on the home screen' }).tap();
  await selection.locator('[data-preview="home"]').waitFor();
  // The mock covers the rectangle exactly and has a dock of app icons.
  const [box, covered] = await Promise.all([selection.boundingBox(), preview.boundingBox()]);
  expect(covered).toEqual(box);
  expect(await preview.locator('.wallpaper-preview__dock .wallpaper-preview__icon').count()).toBe(4);

  await crop.getByRole('button', { name: 'Preview on the lock screen' }).tap();
  await selection.locator('[data-preview="lock"]').waitFor();
  await crop.getByRole('button', { name: 'Hide the preview' }).tap();
  await preview.waitFor({ state: 'detached' });
  // The toggle starts over.
  await crop.getByRole('button', { name: 'Preview on the home screen' }).waitFor();
});
