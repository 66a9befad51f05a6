import { expect, it } from 'vitest';
import { appHarness } from './support/app';

const openApp = appHarness();

it('sends the analytics set-up calls and the launch event in the order they were made', async () => {
  const { page, consoleLines } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  const analytics = () =>
    consoleLines.filter((line) => line.startsWith('info: Analytics ')).map((line) => line.split(' ')[2]);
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
