import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { builtCells } from './support/galleryGrid';
import { flightLanded } from './support/galleryTouch';

const openApp = appHarness();

async function openSearch() {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  const { page } = session;
  const grid = page.getByRole('list', { name: 'Wallpapers' });
  await grid.getByRole('button').first().waitFor();
  await page.getByRole('button', { name: 'Search' }).tap();
  const field = page.getByRole('searchbox', { name: 'Search pictures' });
  await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
  return { ...session, grid, field };
}

it('filters the grid as the user types, whatever the case and accents; the viewer pages through the matches only', async () => {
  const { page, grid, field } = await openSearch();
  await field.pressSequentially('WÁLLPAPERS (16');
  // 16 and 160 to 168.
  await expect.poll(() => builtCells(grid)).toHaveLength(10);
  await field.pressSequentially(')');
  await expect.poll(() => grid.getByRole('button').count()).toBe(1);

  await grid.getByRole('button', { name: 'wallpapers (16)', exact: true }).tap();
  await page.getByRole('heading', { name: 'wallpapers (16)', exact: true }).waitFor();
  await flightLanded(page);
  expect(await page.getByRole('heading', { name: /^wallpapers/ }).count()).toBe(1);
  await page.getByRole('button', { name: 'Back' }).tap();
  await grid.getByRole('button', { name: 'wallpapers (16)', exact: true }).waitFor();
  expect(await field.inputValue()).toBe('WÁLLPAPERS (16)');

  // Back closes the search and shows every picture again; the next back leaves nothing open.
  await page.goBack();
  await field.waitFor({ state: 'detached' });
  await grid.getByRole('button', { name: 'wallpapers (1)', exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Search' }).count()).toBe(1);
});

it('says so when nothing matches, and clearing the field brings the pictures back', async () => {
  const { page, grid, field } = await openSearch();
  await field.pressSequentially('sunflower');
  await page.getByRole('status').getByText('No pictures match "sunflower"').waitFor();
  expect(await grid.count()).toBe(0);
  await page.getByRole('button', { name: 'Clear' }).tap();
  await grid.getByRole('button', { name: 'wallpapers (1)', exact: true }).waitFor();
  expect(await field.inputValue()).toBe('');
});
