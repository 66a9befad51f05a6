import { expect, it } from 'vitest';
import { appHarness, OPENS_A_TAB_MS } from './support/app';
import {
  addToPage,
  browserHistory,
  heading,
  openPrivacyPage as openPage,
  PAGE_ID,
  screens,
  strayStepTakenBack,
  webView,
  webViewFrames,
} from './support/privacyPage';

const openApp = appHarness();

/** Links the reference page lacks, added to it as it is served. */
const EXTRA_LINKS = [
  `<a href="tamrelov3://${PAGE_ID}/missing.html">Missing sub-page</a>`,
  `<a href="tamrelov3://${PAGE_ID}/../../app-definition.json">Escaping sub-page</a>`,
  `<a href="tamrelov3://${PAGE_ID}/data-handling.html">Data sub-page</a>`,
  '<a href="gone.html">Missing file</a>',
  '<a href="TAMRELOV3://contact_1699353742_4c7a642e30">Shouted deep link</a>',
  '<form action="data-handling.html"><input name="q" value="pastel"><button>Search the page</button></form>',
  `<button type="button" onclick="window.open('https://www.example.com/opened')">Open a window</button>`,
  `<button type="button" onclick="location.href = 'data-handling.html'">Move by script</button>`,
].join(' ');

const openPrivacyPage = (options: { links?: boolean } = {}) =>
  openPage(openApp, { before: options.links ? (page) => addToPage(page, EXTRA_LINKS) : undefined });

it('opens a web link outside and stays on the page', { timeout: OPENS_A_TAB_MS }, async () => {
  const { page, context, consoleLines } = await openPrivacyPage();
  expect(await heading(page).textContent()).toBe('Privacy Policy');

  const outside = context.waitForEvent('page', { timeout: OPENS_A_TAB_MS });
  await webView(page).getByRole('link', { name: 'www.example.com/pastel-walls/privacy' }).click();
  await (await outside).close();
  expect(consoleLines).toContain('info: Opening outside the app: https://www.example.com/pastel-walls/privacy');
  expect(await heading(page).textContent()).toBe('Privacy Policy');
});

it('opens a file beside the page in place, and back returns', async () => {
  const { page } = await openPrivacyPage();
  await webView(page).getByRole('link', { name: 'How your data is handled' }).first().click();
  await webView(page).getByRole('heading', { name: 'How your data is handled' }).waitFor();
  expect(await screens(page)).toBe(1);

  await page.goBack();
  await webView(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  expect(await screens(page)).toBe(1);
  await page.goBack();
  await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Share' }).waitFor();
});

it("opens the deep link's activity through the coordinator, and back returns to the page", async () => {
  const { page, consoleLines } = await openPrivacyPage();
  await webView(page).getByRole('link', { name: 'Contact us in the app' }).click();
  await page.getByRole('region', { name: 'Contact page' }).waitFor();
  expect(consoleLines).toContain('info: Analytics event v3-navigation {"to":"ContactDefinition"}');
  await page.goBack();
  await page.getByRole('region', { name: 'Contact page' }).waitFor({ state: 'detached' });
  expect(await heading(page).textContent()).toBe('Privacy Policy');
});

it('opens a sub-page as a screen of its own, and the error page for one that is missing or outside the folder', async () => {
  const { page, consoleLines } = await openPrivacyPage({ links: true });
  const navigations = () => consoleLines.filter((line) => line.includes('v3-navigation')).length;
  const before = navigations();

  await webView(page).getByRole('link', { name: 'Data sub-page' }).click();
  await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
  expect(await screens(page)).toBe(2);
  // Straight onto the navigator: no navigation event for the sub-page.
  expect(navigations()).toBe(before);
  await page.goBack();
  await expect.poll(() => screens(page)).toBe(1);

  for (const name of ['Missing sub-page', 'Escaping sub-page']) {
    await webView(page).getByRole('link', { name }).click();
    await heading(page).filter({ hasText: 'This page could not be loaded' }).waitFor();
    expect(await screens(page)).toBe(2);
    // Back on the error page skips it; with nothing before it the screen closes.
    await page.goBack();
    await expect.poll(() => screens(page)).toBe(1);
    expect(await heading(page).textContent()).toBe('Privacy Policy');
  }
});

it('shows the error page in place when a load fails, and back skips it and the failed load', async () => {
  const { page } = await openPrivacyPage({ links: true });
  await webView(page).getByRole('link', { name: 'Missing file' }).click();
  await heading(page).filter({ hasText: 'This page could not be loaded' }).waitFor();
  expect(await screens(page)).toBe(1);
  await page.goBack();
  await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  expect(await screens(page)).toBe(1);
});

it('puts form submissions and opened windows through the link rules', async () => {
  const { page, consoleLines } = await openPrivacyPage({ links: true });
  await webView(page).getByRole('button', { name: 'Open a window' }).click();
  await expect.poll(() => consoleLines).toContain('info: Opening outside the app: https://www.example.com/opened');
  expect(await heading(page).textContent()).toBe('Privacy Policy');

  await webView(page).getByRole('button', { name: 'Search the page' }).click();
  await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
  // The top bar's back button goes back in the page history too.
  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  expect(await screens(page)).toBe(1);
});

it("puts a script's move after a tap through the link rules, as a step of the page history", async () => {
  const { page } = await openPrivacyPage({ links: true });
  const before = await browserHistory(page);
  await webView(page).getByRole('button', { name: 'Move by script' }).click();
  await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
  expect(await webViewFrames(page)).toBe(1);
  await strayStepTakenBack(page, before);
  await page.goBack();
  await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  expect(await screens(page)).toBe(1);
});

it('leaves the page as it was for the deep-link scheme in capitals', async () => {
  const { page, consoleLines } = await openPrivacyPage({ links: true });
  await webView(page).getByRole('link', { name: 'Shouted deep link' }).click();
  await expect
    .poll(() => consoleLines.some((line) => line.includes('does not load TAMRELOV3://contact_1699353742_4c7a642e30')))
    .toBe(true);
  expect(await page.getByRole('region', { name: 'Contact page' }).count()).toBe(0);
  expect(await heading(page).textContent()).toBe('Privacy Policy');
});

it('reloads the page on a pull from its top', async () => {
  const { page } = await openPrivacyPage();
  const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
  await frame?.evaluate(() => {
    (window as Window & { marked?: boolean }).marked = true;
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 620; y += 40) await touch('touchMove', y);
  await touch('touchEnd', 620);

  await expect
    .poll(() =>
      webView(page)
        .locator('body')
        .evaluate(() => (window as Window & { marked?: boolean }).marked ?? false),
    )
    .toBe(false);
  expect(await heading(page).textContent()).toBe('Privacy Policy');
  await page.getByRole('progressbar', { name: 'Refresh' }).waitFor({ state: 'hidden' });
});
