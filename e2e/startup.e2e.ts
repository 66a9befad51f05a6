import { expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from '../tools/build/startChunks';
import { appHarness } from './support/app';

const openApp = appHarness();

it('starts on the initial activity with the app name as its title and no first-screen navigation event', async () => {
  const { page, consoleLines } = await openApp({ preferences: { licenseAgreementAccepted: 'true' } });
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  expect(await page.title()).toBe('Pastel Walls');
  await expect
    // The banner's impressions come and go with the ad; they are no navigation.
    .poll(() => consoleLines.filter((line) => line.includes('Analytics event') && !line.includes('v3-imp-banner-ad')))
    .toEqual([
      'info: Analytics event v3-app-launch {"builderVersion":"2.78.2","packageName":"com.example.pastelwalls","projectId":"3817264"}',
    ]);
});

it('shows every fault of a broken definition instead of a blank screen', async () => {
  const { page } = await openApp({
    before: async (page) => {
      await page.route('**/app-definition.json', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.initialRoute = '/nowhere';
        json.activities[8].items[0].tileKey = 'missing';
        await route.fulfill({ response, json });
      });
    },
  });
  await page.getByRole('heading', { name: 'This app could not start' }).waitFor();
  const faults = await page.getByRole('listitem').allTextContents();
  expect(faults).toEqual([
    'initialRoute: no activity has the route "/nowhere"',
    'activities[8].items[0].tileKey: the activity "/photogallery_1699277177_d21722dea8" has no tile "missing"',
  ]);
});

it('is served with the code every start runs and the code loaded ahead of the first taps marked for compiling as it loads', async () => {
  const firstLines = new Map<string, string | undefined>();
  await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      page.on('response', async (response) => {
        const name = /\/_app\/(index|appView|ImageViewerPage|CropScreen)-[^/]*\.js$/.exec(response.url())?.[1];
        // The start of the first line is enough to tell.
        if (name) firstLines.set(name, (await response.text()).slice(0, EAGER_COMPILE_HINT.length));
      });
    },
  });
  await expect
    .poll(() => Object.fromEntries(firstLines))
    .toEqual({
      index: EAGER_COMPILE_HINT,
      appView: EAGER_COMPILE_HINT,
      ImageViewerPage: EAGER_COMPILE_HINT,
      CropScreen: EAGER_COMPILE_HINT,
    });
});
