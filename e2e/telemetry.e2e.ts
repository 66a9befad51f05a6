import { expect, it } from 'vitest';
import { appHarness } from './support/app';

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
