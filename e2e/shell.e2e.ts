import { expect, it } from 'vitest';
import { appHarness } from './support/app';

const openApp = appHarness();
const accepted = { licenseAgreementAccepted: 'true' };

it('shows the agreement over the first screen until it is accepted once', async () => {
  const { page, consoleLines } = await openApp();
  const dialog = page.getByRole('dialog', { name: 'Launch license agreement' });
  await dialog.waitFor();
  // The first screen is there beneath the dialog, out of reach while it is open.
  expect(await page.getByRole('region', { name: 'Gallery page', includeHidden: true }).count()).toBe(1);
  await dialog.getByText('A license agreement notice body text').waitFor();
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  // The gate has decided: nothing will show.
  await expect
    .poll(() => consoleLines.some((line) => line.endsWith('The launch agreement was accepted before')))
    .toBe(true);
  expect(await page.getByRole('dialog').count()).toBe(0);
});

it('shows the agreement when the preferences cannot be read, and is usable once accepted', async () => {
  const { page } = await openApp({
    // The failed load itself still reaches the global error reporting.
    expectedPageErrors: /The storage is not available/,
    before: async (_page, context) => {
      // Storage blocked for the app's page, as a browser does for a denied site.
      await context.addInitScript(() => {
        if (window.top !== window) return;
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('The storage is not available', 'SecurityError');
          },
        });
      });
    },
  });
  const dialog = page.getByRole('dialog', { name: 'Launch license agreement' });
  await dialog.getByText('A license agreement notice body text').waitFor();
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
});

it('"DECLINE" closes the app and stores nothing', async () => {
  const { page } = await openApp();
  await page.getByRole('button', { name: 'DECLINE' }).click();
  await page.getByText('Pastel Walls was closed.').waitFor();
  expect(await page.getByRole('region').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'))).toBeNull();
});

it('back on the agreement closes it and then the app', async () => {
  const { page } = await openApp();
  await page.getByRole('dialog', { name: 'Launch license agreement' }).waitFor();
  await page.goBack();
  await page.getByText('Pastel Walls was closed.').waitFor();
});

it('opens each tab through the coordinator; the current tab pushes a copy that back returns from', async () => {
  const { page, consoleLines } = await openApp({ preferences: accepted });
  const tabs = page.getByRole('navigation').last();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();

  await tabs.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await page.getByRole('button', { name: 'Categories' }).getAttribute('aria-current')).toBe('page');

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const navigations = () => consoleLines.filter((line) => line.includes('v3-navigation'));
  // The dashboard screens on the stack, counted once the one going away has finished leaving.
  const dashboards = () => page.getByRole('region', { name: 'Dashboard page', includeHidden: true }).count();
  await expect.poll(dashboards).toBe(3);
  expect(navigations()).toEqual([
    'info: Analytics event v3-navigation {"to":"DashboardDefinition"}',
    'info: Analytics event v3-navigation {"to":"DashboardDefinition"}',
    'info: Analytics event v3-navigation {"to":"DashboardDefinition"}',
  ]);

  await page.goBack();
  await expect.poll(dashboards).toBe(2);
  expect(await page.getByRole('button', { name: 'Settings' }).getAttribute('aria-current')).toBe('page');
  await page.goBack();
  await expect.poll(dashboards).toBe(1);
  await page.goBack();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  // Each back from a page ran the listeners for the page popped; the first screen sent nothing.
  expect(navigations()).toHaveLength(6);
  expect(consoleLines.filter((line) => line.includes('v3-app-launch'))).toHaveLength(1);
});

it('lays a Hebrew device ("iw") out right to left and a German one left to right', async () => {
  const hebrew = await openApp({ preferences: accepted, context: { locale: 'iw-IL' } });
  await hebrew.page.getByRole('region', { name: 'Gallery page' }).waitFor();
  expect(await hebrew.page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
    'rtl',
    'he-IL',
  ]);
  const german = await openApp({ preferences: accepted, context: { locale: 'de-DE' } });
  await german.page.getByRole('region', { name: 'Gallery page' }).waitFor();
  expect(await german.page.evaluate(() => document.documentElement.dir)).toBe('ltr');
});

it('asks to rate the app a day after the first launch; "NO THANKS" ends it for good', async () => {
  const day = 24 * 60 * 60 * 1000;
  const start = new Date('2026-03-02T09:00:00Z').getTime();
  const { page, consoleLines } = await openApp({
    preferences: accepted,
    before: async (page) => {
      await page.clock.install({ time: start });
    },
  });
  /** What the prompt decided at each launch, once it has read its conditions. */
  const decisions = () => consoleLines.filter((line) => line.includes('The rating prompt is'));
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await expect.poll(() => decisions().length).toBe(1);
  expect(decisions()[0]).toContain('due after 2026-03-03T09:');
  await page.getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await page.getByRole('dialog', { name: 'Rate app' }).count()).toBe(0);

  await page.clock.setSystemTime(start + day + 60_000);
  await page.reload();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  const rate = page.getByRole('dialog', { name: 'Rate app' });
  await rate.waitFor();
  expect(await rate.textContent()).toContain('If you enjoy this app, would you mind taking a moment to rate it?');
  await rate.getByRole('button', { name: 'NO THANKS' }).click();
  await rate.waitFor({ state: 'detached' });

  await page.clock.setSystemTime(start + 5 * day);
  await page.reload();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  await expect.poll(() => decisions().length).toBe(3);
  expect(decisions()[2]).toContain('off for good');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  expect(await page.getByRole('dialog', { name: 'Rate app' }).count()).toBe(0);
});

it("keeps the agreement's styles inside its dialog and loads nothing from the network", async () => {
  const hostile = [
    '<style>button { display: none !important } body { background: rgb(1, 2, 3) !important }',
    '@import url(https://beacon.example.com/a.css);</style>',
    '<style>p { color: rgb(200, 0, 0) }</style>',
    '<div style="position: fixed; inset: 0; z-index: 99999; background: rgb(0, 0, 0)">Overlay</div>',
    '<p style="background: url(https://beacon.example.com/b.gif)">Terms</p>',
    '<img src="https://beacon.example.com/c.gif" alt="c">',
  ].join('');
  const beacons: string[] = [];
  const { page } = await openApp({
    before: async (page) => {
      page.on('request', (request) => {
        if (request.url().includes('beacon.example.com')) beacons.push(request.url());
      });
      await page.route('**/app-definition.json', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.launchAgreement.body = Buffer.from(hostile, 'utf8').toString('base64');
        await route.fulfill({ response, json });
      });
    },
  });
  const dialog = page.getByRole('dialog', { name: 'Launch license agreement' });
  await dialog.getByText('Terms').waitFor();
  expect(await dialog.getByText('Terms').evaluate((element) => getComputedStyle(element).color)).toBe('rgb(200, 0, 0)');
  // The app's own buttons and page keep their looks, and the overlay stays inside the body's box.
  const decline = dialog.getByRole('button', { name: 'DECLINE' });
  expect(await decline.isVisible()).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(1, 2, 3)');
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(beacons).toEqual([]);
});
