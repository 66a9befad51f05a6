import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

declare global {
  interface Window {
    /** What the browser's share sheet was handed, and how to close it. */
    sharedFiles?: Array<{ name: string; type: string; size: number }>;
    closeShareSheet?: () => void;
  }
}

/** A browser with a share sheet for files, like Chrome on Android; the test closes the sheet. */
async function withShareSheet(_page: Page, context: BrowserContext) {
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => Boolean(data.files?.length) });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) =>
        new Promise<void>((resolve) => {
          window.sharedFiles = (data.files ?? []).map((file) => ({
            name: file.name,
            type: file.type,
            size: file.size,
          }));
          window.closeShareSheet = resolve;
        }),
    });
  });
}

async function openViewer(before?: (page: Page, context: BrowserContext) => Promise<void>) {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' }, before });
  const { page } = session;
  await openViewerOn(page, 'wallpapers (8)');
  return session;
}

it('shares the picture as its asset file with its MIME type while "Sharing" shows', async () => {
  const { page, baseUrl } = await openViewer(withShareSheet);
  await page.getByRole('button', { name: 'Share' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await dialog.waitFor();
  await page.waitForFunction(() => window.sharedFiles !== undefined);
  const [shared] = (await page.evaluate(() => window.sharedFiles)) ?? [];
  expect(shared?.name).toMatch(/^file_\d{13}\.jpg$/);
  expect(shared?.type).toBe('image/jpeg');
  const asset = await page.request.get(
    new URL(`downloaded_assets/photogallery_1699288077_198fa01b09/${shared?.name}`, baseUrl).href,
  );
  expect(shared?.size).toBe((await asset.body()).length);
  expect(await dialog.isVisible()).toBe(true);

  await page.evaluate(() => window.closeShareSheet?.());
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByRole('heading', { name: 'wallpapers (8)', exact: true }).count()).toBe(1);
});

it('hands the picture over as a download where the browser has no share sheet for files', async () => {
  const { page } = await openViewer();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^file_\d{13}\.jpg$/);
  const bytes = new Uint8Array(await readFile(await file.path()));
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).waitFor();
});
