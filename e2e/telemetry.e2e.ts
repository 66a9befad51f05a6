import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';
import { interstitialLoaded } from './support/testAds';

const openApp = appHarness();

it('sends the analytics set-up calls and the launch event in the order they were made', async () => {
  const { page, consoleLines } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  const analytics = () =>
    consoleLines
      // The banner's impressions come whenever its ad is drawn: they are no part of the set-up.
      .filter((line) => line.startsWith('info: Analytics ') && !line.includes('v3-imp-banner-ad'))
      .map((line) => line.split(' ')[2]);
  await expect.poll(analytics).toHaveLength(8);
  expect(analytics()).toEqual([
    'createBuilder',
    'build',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'event',
  ]);
});

it('sends the situation and the error text of an error the app reports itself in the event', async () => {
  const envelopes: string[] = [];
  const { page } = await openApp({
    expectedPageErrors: /The storage is not available/,
    before: async (page, context) => {
      await context.addInitScript(() => {
        if (window.top !== window) return;
        // Every event passes the sampling, and the preferences cannot be read: the launch
        // agreement reports that itself.
        Math.random = () => 0;
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new Error('The storage is not available');
          },
        });
      });
      await page.route('**/api/*/envelope/**', async (route) => {
        envelopes.push(route.request().postData() ?? '');
        await route.fulfill({ status: 200, body: '{}' });
      });
    },
  });
  await page.getByRole('dialog', { name: 'Launch license agreement' }).waitFor();
  const reported = () =>
    envelopes
      .flatMap((envelope) => envelope.split('\n'))
      .flatMap((line) => {
        try {
          return [JSON.parse(line) as { extra?: Record<string, unknown> }];
        } catch {
          return [];
        }
      })
      .map((item) => item.extra?.['Exception while reading the preferences'])
      .filter((value) => value !== undefined);
  await expect.poll(reported, { timeout: 10_000 }).toEqual(['Error: The storage is not available']);
});

it('sends the session of the page, and an uncaught error with the scope and the release', async () => {
  const items: Array<{ type?: string; payload: Record<string, unknown> }> = [];
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    expectedPageErrors: /lost in the page/,
    before: async (page, context) => {
      await context.addInitScript(() => {
        if (window.top === window) Math.random = () => 0;
      });
      await page.route('**/api/*/envelope/**', async (route) => {
        // An envelope is a header line, then a header line and a payload line per item.
        const [, ...lines] = (route.request().postData() ?? '').split('\n');
        for (let at = 0; at + 1 < lines.length; at += 2)
          items.push({ type: JSON.parse(lines[at] ?? '{}').type, payload: JSON.parse(lines[at + 1] ?? '{}') });
        await route.fulfill({ status: 200, body: '{}' });
      });
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await expect.poll(() => items.filter(({ type }) => type === 'session').length, { timeout: 10_000 }).toBe(1);
  await page.addScriptTag({ content: "throw new Error('lost in the page')" });
  const events = () => items.filter(({ type }) => type === 'event').map(({ payload }) => payload);
  await expect.poll(events, { timeout: 10_000 }).toHaveLength(1);
  expect(events()[0]).toMatchObject({
    release: 'com.example.pastelwalls+1.0.0+1006@2.78.2',
    user: { id: expect.stringMatching(/^\d+$/) },
    tags: { appId: 'com.example.pastelwalls', appVersion: '1.0.0', versionCode: '1006', builderVersion: '2.78.2' },
    exception: { values: [{ value: 'lost in the page', mechanism: { handled: false } }] },
  });
});

const SERVICE = 'https://reports.builder.example.com';

/** Answers the reporting service with `answer` and keeps the address of every request. */
async function routeService(page: Page, answer: object = {}) {
  const requests: URL[] = [];
  await page.route(`${SERVICE}/**`, async (route) => {
    requests.push(new URL(route.request().url()));
    await route.fulfill({ json: answer, headers: { 'access-control-allow-origin': '*' } });
  });
  return requests;
}

/**
 * Headless Chromium keeps every page visible, so the page's visibility is set as a tab switch
 * or a locked screen would set it, and the browser's event follows.
 */
async function setVisibility(page: Page, state: DocumentVisibilityState) {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

it('pings at start with the launch flag, and with the foreground flag when the page is shown again', async () => {
  let pings: URL[] = [];
  const { page, consoleLines } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      pings = await routeService(page, { isEnabled: true });
    },
  });
  await expect.poll(() => pings.length).toBe(1);
  const flags = () =>
    pings.map((url) => `${url.pathname} l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);
  expect(flags()).toEqual(['/v3/ping/ l=1 f=0']);
  const [first] = pings;
  expect([first?.host, [...(first?.searchParams.keys() ?? [])]]).toEqual([
    'reports.builder.example.com',
    ['_v', 'a', 'l', 'f', '_cb'],
  ]);
  await expect.poll(() => consoleLines).toContain(`log: Ping url -> ${first?.href}`);
  await expect.poll(() => consoleLines).toContain('log: {"isEnabled":true}');

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => flags()).toEqual(['/v3/ping/ l=1 f=0', '/v3/ping/ l=0 f=1']);
});

it('sends nothing more once "DECLINE" has ended the app, though its page stays open', async () => {
  const { page, consoleLines } = await openApp({
    before: async (page) => {
      await page.clock.install();
      await routeService(page, { isEnabled: true });
    },
  });
  // Logged as each ping goes out.
  const pings = () => consoleLines.filter((line) => line.startsWith('log: Ping url -> '));
  await expect.poll(pings).toHaveLength(1);
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await page.getByText('Pastel Walls was closed.').waitFor();
  // A return to the page, and the half-hour ping's time.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await page.clock.runFor(31 * 60_000);
  expect(pings()).toHaveLength(1);
});

it('reports a shown interstitial with a signed event', async () => {
  let requests: URL[] = [];
  let creative: Promise<unknown> = Promise.resolve();
  const { page, consoleLines } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    interstitials: true,
    before: async (page) => {
      requests = await routeService(page);
      creative = interstitialLoaded(page);
    },
  });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  // The unit loads once the page is idle; a tap before that opens the tab without an ad.
  await creative;
  await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('dialog', { name: 'Test ad' }).waitFor();

  const events = () => requests.filter((url) => url.pathname === '/v3/event/');
  await expect.poll(() => events().length).toBe(1);
  const [report] = events();
  const query = Object.fromEntries(report?.searchParams ?? []);
  expect(Object.keys(query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(query).toMatchObject({ _v: '3', a: '6f1c2a9e-4b7d-4e3a-9c5f-2d8b7a1e0f43', n: 'admob', e: 'i' });
  expect(query.t).toMatch(/^\d{13}$/);
  expect(query._s).toMatch(/^[a-z0-9_-]{27}$/);
  expect(consoleLines).toContain(`log: Report url -> ${report?.href}`);
});

it('shows no interstitial once the service answers "isEnabled" false', async () => {
  let requests: URL[] = [];
  let creative: Promise<unknown> = Promise.resolve();
  const { page, consoleLines } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    interstitials: true,
    before: async (page) => {
      requests = await routeService(page, { isEnabled: false });
      creative = interstitialLoaded(page);
    },
  });
  await expect.poll(() => consoleLines).toContain('log: {"isEnabled":false}');
  // The interstitial is loaded and would be due: only the switch keeps it away.
  await creative;
  await page.getByRole('navigation').last().getByRole('button', { name: 'Categories' }).click();
  // An interstitial would hold the opening until it is closed.
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
  expect(requests.map((url) => url.pathname)).toEqual(['/v3/ping/']);
});
