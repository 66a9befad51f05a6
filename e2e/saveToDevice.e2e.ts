import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { opfsFiles } from './support/galleryTouch';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

it('saves the whole picture, not a crop, as a download under its gallery name and says so', async () => {
  const { page, baseUrl } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await openViewerOn(page, 'wallpapers (8)');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save to device' }).tap();
  const stored = await download;
  expect(stored.suggestedFilename()).toBe('wallpapers (8).jpg');
  const asset = await page.request.get(
    new URL('downloaded_assets/photogallery_1699288077_198fa01b09/file_1699834758106.jpg', baseUrl).href,
  );
  expect(Buffer.compare(await readFile(await stored.path()), await asset.body())).toBe(0);
  await page.getByRole('status').getByText('Downloaded as "wallpapers (8).jpg"').waitFor();
  // The viewer stays on the picture, and the copy the download was made from is gone.
  expect(await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).count()).toBe(1);
  await expect.poll(() => opfsFiles(page, 'tmp')).toEqual([]);
});
