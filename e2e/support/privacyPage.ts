import type { Page } from 'playwright-core';
import { expect } from 'vitest';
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

interface HistorySnapshot {
  readonly currentIndex: number;
  readonly ids: readonly number[];
}

/** The browser's own history of the page: every entry, the frames' steps among them. */
export async function browserHistory(page: Page): Promise<HistorySnapshot> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    return { currentIndex, ids: entries.map((entry) => entry.id) };
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until the web view has taken back the step that a page moving on by itself left in the
 * browser's history since `before`: the browser stands where it stood, the new step ahead. A
 * back pressed sooner is spent on that step, as a user's would be.
 */
export async function strayStepTakenBack(page: Page, before: HistorySnapshot): Promise<void> {
  await expect
    .poll(async () => {
      const now = await browserHistory(page);
      const ahead = now.ids[now.currentIndex + 1];
      return now.currentIndex === before.currentIndex && ahead !== undefined && !before.ids.includes(ahead);
    })
    .toBe(true);
}
