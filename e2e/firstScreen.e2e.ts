import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';

const openApp = appHarness();

/** Holds back the requests for one file of the build until `release` is called. */
async function holdRequest(page: Page, name: RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(name, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const firstScreen = (page: Page) => page.locator('#first-screen');
const visibility = (page: Page) =>
  firstScreen(page).evaluate((element) => getComputedStyle(element.querySelector('img') as Element).visibility);

/**
 * The cells' progresses that show without fading out: a progress whose picture is in fades out
 * over it, and one still standing at full strength over a picture that is in is a fault.
 */
const placeholdersShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#first-screen .gallery-tile__placeholder')]
      .filter(
        (placeholder) =>
          getComputedStyle(placeholder).visibility === 'visible' &&
          !placeholder
            .getAnimations()
            .some((animation) => animation instanceof CSSTransition && animation.transitionProperty === 'opacity'),
      )
      .map((placeholder) => placeholder.closest('.gallery-tile')?.querySelector('img')?.src),
  );

/**
 * Where the parts of the first screen stand, within the screen drawn ahead or the app's: the
 * banner strip with the room of its banner too, which sets the height left to the grid.
 */
async function layout(page: Page, within: string): Promise<Record<string, unknown>> {
  return page.evaluate((scope) => {
    const root = document.querySelector(scope) as Element;
    const box = (selector: string) =>
      [...root.querySelectorAll(selector)].slice(0, 6).map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return [x, y, width, height].map(Math.round).join(',');
      });
    const style = (selector: string, property: string) =>
      getComputedStyle(root.querySelector(selector) as Element).getPropertyValue(property);
    return {
      appBar: box('.tk-app-bar'),
      actions: box('.tk-app-bar__actions button'),
      cells: box('.gallery-tile'),
      body: box('.page-frame__body'),
      strip: box('.banner-slot'),
      banner: box('.banner-ad-view'),
      tabs: box('.bottom-navigation-bar__tab'),
      labels: box('.bottom-navigation-bar__label'),
      appBarColour: style('.tk-app-bar', 'background-color'),
      tabColour: style('.bottom-navigation-bar__label', 'color'),
      pictures: [...root.querySelectorAll('.gallery-tile img')]
        .slice(0, 6)
        .map((image) => (image as HTMLImageElement).src),
    };
  }, within);
}

it('keeps the first screen it drew ahead hidden until the app runs, then shows it and gives way to the same screen of the app', async () => {
  let release: () => void = () => {};
  let releaseStart: () => void = () => {};
  const thumbnails: string[] = [];
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      page.on('request', (request) => {
        if (request.url().includes('/thumbnails/')) thumbnails.push(request.url());
      });
      // The definition held back: the start-up cannot get as far as running the app.
      releaseStart = await holdRequest(page, /\/app-definition\.checked\.json$/);
      // The drawing code held back: the app has run, but has not built its screen yet.
      release = await holdRequest(page, /\/_app\/appView-[^/]*\.js$/);
    },
  });
  await firstScreen(page).waitFor({ state: 'attached' });
  await page.waitForTimeout(1000);
  expect(await visibility(page)).toBe('hidden');
  // While it is hidden only the top row's pictures are asked for (two columns here).
  expect(new Set(thumbnails).size).toBe(2);

  releaseStart();
  await page.locator('#first-screen[data-shown]').waitFor({ state: 'attached' });
  expect(await visibility(page)).toBe('visible');
  // Taken while it is shown: once shown, it gives way by itself after a while even with the
  // app's grid not built, which a busy machine may reach before the pictures are in.
  await page.evaluate(() => document.fonts.ready);
  const ahead = await layout(page, '#first-screen');
  // Drawn ahead, not the app: nothing in it is there for touch or assistive technology.
  expect(await page.getByRole('list', { name: 'Wallpapers' }).count()).toBe(0);
  // Shown, every picture of it loads.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('#first-screen img')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );
  // Each once: a lower row's picture takes up the response its preload asked for.
  expect(thumbnails.length).toBe(new Set(thumbnails).size);
  // Past the delay after which a cell's progress shows, none shows over a picture that is in:
  // a progress shown while its picture was still on its way fades out over it.
  await page.waitForTimeout(600);
  expect(await placeholdersShown(page)).toEqual([]);
  // And the ones fading out go.
  await page.waitForFunction(() => document.querySelectorAll('#first-screen .gallery-tile__placeholder').length === 0);

  release();
  const grid = page.getByRole('list', { name: 'Wallpapers' });
  await grid.getByRole('button').first().waitFor();
  await firstScreen(page).waitFor({ state: 'detached' });
  expect(await layout(page, '#root')).toEqual(ahead);
  expect((ahead.cells as string[]).length).toBe(6);
});

it('lays the screen drawn ahead out only once its styles are in, and starts no fade on its hidden pictures', async () => {
  let releaseStyles: () => void = () => {};
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      // The start-up held back at the definition: nothing shows the screen meanwhile.
      await holdRequest(page, /\/app-definition\.checked\.json$/);
      releaseStyles = await holdRequest(page, /\/_app\/appView-[^/]*\.css$/);
    },
  });
  const pictures = () =>
    firstScreen(page).evaluate((element) =>
      [...element.querySelectorAll('img')].map((image) => [
        Math.round(image.getBoundingClientRect().width),
        image.getAnimations().length,
      ]),
    );
  await firstScreen(page).waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  expect((await pictures()).every(([width]) => width === 0)).toBe(true);

  releaseStyles();
  await page.waitForFunction(() => [...document.styleSheets].some((sheet) => sheet.href?.includes('/_app/appView-')));
  const laidOut = await pictures();
  expect(laidOut.length).toBe(10);
  // Laid out in their cells, still hidden at opacity 0: nothing fades out only to fade in again.
  expect(laidOut.every(([width, animations]) => (width as number) > 100 && animations === 0)).toBe(true);
});

it("drops the screen drawn ahead unseen on a first start, whose agreement comes over the app's own first screen", async () => {
  const { page } = await openApp({
    before: async (page) => {
      // Every frame the page draws, from its first: whether the screen drawn ahead is shown then.
      await page.addInitScript(() => {
        const frames: boolean[] = [];
        (window as unknown as { aheadShown: boolean[] }).aheadShown = frames;
        const record = () => {
          frames.push(document.querySelector('#first-screen[data-shown]') !== null);
          requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      });
    },
  });
  await page.getByRole('dialog', { name: 'Launch license agreement' }).waitFor();
  await page.locator('#root .gallery-tile img').first().waitFor({ state: 'attached' });
  expect(await firstScreen(page).count()).toBe(0);
  const frames = await page.evaluate(() => (window as unknown as { aheadShown: boolean[] }).aheadShown);
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter(Boolean).length).toBe(0);
});

it("lets the app's grid show the pictures the screen drawn ahead has shown at once, without fading them in again", async () => {
  let releaseStart: () => void = () => {};
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    before: async (page) => {
      releaseStart = await holdRequest(page, /\/app-definition\.checked\.json$/);
    },
  });
  // The top row's pictures load while the screen is hidden: they are in as it is shown.
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll<HTMLImageElement>('#first-screen img[src]')];
    return top.length > 0 && top.every((image) => image.complete && image.naturalWidth > 0);
  });
  releaseStart();
  const picture = page.locator('#root .gallery-tile img').first();
  await picture.waitFor({ state: 'attached' });
  expect(
    await picture.evaluate((image) => [
      image.closest('.gallery-tile')?.getAttribute('data-status'),
      image.getAnimations().length,
    ]),
  ).toEqual(['loaded', 0]);
});

it('drops the screen drawn ahead unseen when the app is drawn right to left', async () => {
  let release: () => void = () => {};
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    context: { locale: 'ar-EG' },
    before: async (page) => {
      release = await holdRequest(page, /\/_app\/appView-[^/]*\.js$/);
    },
  });
  // The app has run, its drawing code is still on its way: the left-to-right screen is gone, never shown.
  await firstScreen(page).waitFor({ state: 'detached' });
  release();
  await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button').first().waitFor();
});
