import type { Page } from 'playwright-core';
import type { AppSession, OpenOptions } from './app';

export const PAGE_ID = 'custompage_1699353439_b7a0a0585a';

/** Changes the reference page as it is served: `extra` is put at the end of its main part. */
export async function addToPage(page: Page, extra: string) {
  await page.route(`**/${PAGE_ID}/index.html`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('</main>', `<p>${extra}</p></main>`);
    await route.fulfill({ response, body });
  });
}

/** Serves `html` as a file of the page's folder. */
export async function servePage(page: Page, name: string, html: string) {
  await page.route(`**/${PAGE_ID}/${name}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
}

/** The top screen's web view. */
export const webView = (page: Page) => page.locator('iframe[title="Privacy Policy"]').last().contentFrame();
export const heading = (page: Page) => webView(page).getByRole('heading', { level: 1 });
export const screens = (page: Page) => page.getByRole('region', { name: 'Web view page', includeHidden: true }).count();
/** The frames the web views show (one kept hidden a while after its page left by itself is not shown). */
export const webViewFrames = (page: Page) => page.locator('.local-web-view iframe:not([hidden])').count();

/** Opens the "Privacy Policy" page from the "Settings" dashboard, the agreement accepted. */
export async function openPrivacyPage(
  openApp: (options?: OpenOptions) => Promise<AppSession>,
  options: { expectedPageErrors?: RegExp; before?: (page: Page) => Promise<void> } = {},
) {
  const session = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    expectedPageErrors: options.expectedPageErrors,
    before: options.before,
  });
  const { page } = session;
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await page.getByRole('region', { name: 'Web view page' }).waitFor();
  await heading(page).waitFor();
  return session;
}
