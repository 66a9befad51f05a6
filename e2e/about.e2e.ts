import { expect, it } from 'vitest';
import { appHarness, OPENS_A_TAB_MS } from './support/app';

const openApp = appHarness();

const PAGE_ID = 'custompage_1699353439_b7a0a0585a';

it('shows the builder and app versions, the app and its author, and opens the developer page outside', {
  timeout: OPENS_A_TAB_MS,
}, async () => {
  const { page, context, consoleLines } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      // No screen of the reference app links to the about page; the privacy page gets a deep link to it.
      await page.route(`**/${PAGE_ID}/index.html`, async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace('</main>', '<a href="tamrelov3://about">About the app</a></main>');
        await route.fulfill({ response, body });
      });
    },
  });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.locator('iframe').last().contentFrame().getByRole('link', { name: 'About the app' }).click();

  const about = page.getByRole('region', { name: 'About page' });
  await about.waitFor();
  expect(await about.getByRole('heading', { level: 1 }).textContent()).toBe('About');
  await about.getByText('VERSION 2.78.2 / 1.0.0', { exact: true }).waitFor();
  expect(await about.getByRole('heading', { level: 2 }).textContent()).toBe('Pastel Walls');
  await about.getByText('Ines Varga', { exact: true }).waitFor();

  const outside = context.waitForEvent('page', { timeout: OPENS_A_TAB_MS });
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await (await outside).close();
  expect(consoleLines).toContain(
    'info: Opening outside the app: https://builder.example.com/publishers/pastel-walls-studio',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await about.waitFor({ state: 'detached' });
  await page.getByRole('region', { name: 'Web view page' }).waitFor();
});
