import type { Page } from 'playwright-core';
import { flightLanded } from './galleryTouch';

/** Taps the picture's cell in the "Wallpapers" grid and waits until the viewer stands on it. */
export async function openViewerOn(page: Page, title: string): Promise<void> {
  await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button', { name: title, exact: true }).tap();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await flightLanded(page);
}
