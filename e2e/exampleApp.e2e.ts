/*
 * Checks the example app from two sides. One test reads its definition straight from disk and runs
 * it through the definition checker, with no browser involved. The other opens the running app at
 * the address provided as `exampleUrl` and walks from the dashboard through the drawer to a
 * gallery and then to a web page, so its steps depend on the order they stand in.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, inject, it } from 'vitest';
import { checkDefinitionFile } from '../tools/definitionCheck';
import { appHarness } from './support/app';
import { EXAMPLE_APP } from './support/globalSetup';

const openApp = appHarness();
const openExample = () => openApp({ baseUrl: inject('exampleUrl') });

it('the example app is a valid definition with its pictures drawn', () => {
  const text = readFileSync(join(EXAMPLE_APP, 'app-definition.json'), 'utf8');
  // The checker asks about paths relative to the app's folder, hence the join. Comparing with an
  // empty list makes a failure print what was found.
  expect(checkDefinitionFile(text, (path) => existsSync(join(EXAMPLE_APP, path)))).toEqual([]);
});

it('starts on its dashboard, dark, with no agreement and no ads, and its drawer leads to the gallery and the page', async () => {
  const { page } = await openExample();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('heading', { name: 'Tonight' }).waitFor();
  // `count()` does not wait, so the heading has to be on screen before this zero means anything.
  expect(await page.getByRole('dialog').count()).toBe(0);
  // Its own theme: the dark app bar of the definition.
  const appBar = await dashboard
    .getByRole('heading', { name: 'Tonight' })
    .evaluate((element) => getComputedStyle(element.closest('header') ?? element).backgroundColor);
  expect(appBar).toBe('rgb(20, 33, 58)');

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Night Sky Walls' });
  await drawer.getByText('Wallpapers after dark').waitFor();
  await drawer.getByRole('button', { name: 'Night Sky' }).click();
  const grid = page.getByRole('list', { name: 'Night Sky' });
  await grid.waitFor();
  await expect.poll(() => grid.getByRole('button').count()).toBe(6);
  // Two rows of three square cells, the second right under the first: a grid shorter than the
  // screen does not stretch its rows.
  const boxes = await grid
    .getByRole('button')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect()));
  // With three columns, index 3 starts the second row, so its top minus the first cell's bottom is
  // the gap between rows.
  const [first, , , fourth] = boxes;
  expect(fourth && first && fourth.top - first.bottom).toBeLessThan(8);
  expect(first && first.height / first.width).toBeCloseTo(1, 1);
  expect(await page.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(0);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByRole('button', { name: 'Stargazing Guide' }).click();
  // `last()` takes the latest matching frame in document order, and the heading is then looked up
  // inside that frame's own document.
  const webView = page.locator('iframe[title="Stargazing Guide"]').last().contentFrame();
  await webView.getByRole('heading', { name: 'Stargazing Guide', level: 1 }).waitFor();
  expect(await page.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(0);
});
