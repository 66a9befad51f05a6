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
