import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { openViewerOn } from './support/galleryViewer';

const openApp = appHarness();

const accepted = { licenseAgreementAccepted: 'true' };

/** Where the message stands against the banner strip of the screen on top. */
async function messageAndBanner(page: Page, message: string) {
  const bar = page.getByRole('status').getByText(message);
  await bar.waitFor();
  // At rest once it has slid in.
  await bar.click({ trial: true });
  const banner = page.getByRole('complementary', { name: 'Advertisement' }).last();
  const [messageBox, bannerBox] = await Promise.all([bar.boundingBox(), banner.boundingBox()]);
  if (!messageBox || !bannerBox) throw new Error('the message or the banner is not laid out');
  return { messageBottom: messageBox.y + messageBox.height, bannerTop: bannerBox.y };
}

it('stands a message above the banner, on an activity screen and on the viewer', async () => {
  const { page } = await openApp({ preferences: accepted });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Copy notes' }).click();
  const contact = await messageAndBanner(page, 'Copied to Clipboard');
  expect(contact.messageBottom).toBeLessThanOrEqual(contact.bannerTop + 0.5);

  await page.goBack();
  await page.goBack();
  await openViewerOn(page, 'wallpapers (5)');
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.locator('.crop-view[aria-busy="false"]').waitFor();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
  const viewer = await messageAndBanner(page, '😊 Wallpaper applied successfully.');
  expect(viewer.messageBottom).toBeLessThanOrEqual(viewer.bannerTop + 0.5);
});
