import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { he } from '../src/toolkit/l10n/locales/he';
import { crowdApp, openCrowdedContact } from './fixtures/crowdedApp';
import { appHarness } from './support/app';
import { changedDefinition, type DefinitionJson } from './support/changedDefinition';
import { openViewerOn } from './support/galleryViewer';
import { readsLeftToRight } from './support/textOrder';

const openApp = appHarness();

/** The left edge on screen of the first `part` in the text of the element matched by `selector`. */
const leftOf = (page: Page, selector: string, part: string, last = false) =>
  page.locator(selector).evaluate(
    (element, [wanted, fromEnd]) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const at = fromEnd ? text.lastIndexOf(wanted) : text.indexOf(wanted);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        return range.getBoundingClientRect().left;
      }
      throw new Error(`"${wanted}" is not in ${element.outerHTML.slice(0, 80)}`);
    },
    [part, last] as const,
  );

it('reads the left-to-right texts of the definition in their own order in a right-to-left layout', async () => {
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    context: { locale: 'he-IL' },
  });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'About' }).click();
  await page.getByRole('region', { name: 'Contact page' }).waitFor();
  // "14 Example Lane, Springfield": the house number stays in front of the street.
  const address = '.contact-line:has-text("Example Lane")';
  expect(await leftOf(page, address, '14')).toBeLessThan(await leftOf(page, address, 'Example'));
  // The notes end with their full stop, not start with it.
  const notes = '.contact-screen__notes';
  expect(await leftOf(page, notes, '.', true)).toBeGreaterThan(await leftOf(page, notes, 'app', true));
  // The layout itself still runs right to left: the icon stands after the text, on the right.
  const line = await page.locator(address).evaluate((element) => {
    const icon = element.querySelector('.contact-line__leading')?.getBoundingClientRect();
    const title = element.querySelector('.contact-line__title bdi')?.getBoundingClientRect();
    return icon && title ? icon.left > title.right : null;
  });
  expect(line).toBe(true);
});

it("keeps the viewer's buttons at the right and the crop rectangle on the picture in a right-to-left layout", async () => {
  const { page } = await openApp({
    preferences: { licenseAgreementAccepted: 'true' },
    context: { locale: 'he-IL' },
  });
  await page.getByRole('list', { name: 'Wallpapers' }).getByRole('button').first().waitFor();
  await openViewerOn(page, 'wallpapers (3)');
  const body = await page.locator('.image-viewer__body').boundingBox();
  if (!body) throw new Error('the viewer is not laid out');
  const viewer = page.getByRole('region', { name: 'Image viewer page' });
  for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
    const box = await viewer.getByRole('button', { name, exact: true }).boundingBox();
    expect([name, Math.round((box?.x ?? 0) + (box?.width ?? 0))]).toEqual([name, Math.round(body.x + body.width - 16)]);
  }
  // The wallpaper button is laid out right to left whatever the reading direction: its icon stands on the right.
  const iconLeft = await viewer
    .getByRole('button', { name: 'SET AS WALLPAPER' })
    .locator('.tk-icon')
    .evaluate((icon) => icon.getBoundingClientRect().left);
  expect(iconLeft).toBeGreaterThan(await leftOf(page, '.image-viewer__set-wallpaper', 'WALLPAPER'));

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.locator('.crop-view[aria-busy="false"]').waitFor();
  const boxOf = (selector: string) =>
    page.locator(selector).evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
  const picture = await boxOf('cropper-image');
  const selection = await boxOf('cropper-selection');
  const handle = await boxOf('.crop-view__handle');
  // The rectangle starts out over the picture, its one handle on its bottom-right corner.
  expect(selection.left).toBeGreaterThanOrEqual(picture.left - 1);
  expect(selection.right).toBeLessThanOrEqual(picture.right + 1);
  expect(handle.left + handle.width / 2).toBeCloseTo(selection.right, 0);
  expect(handle.top + handle.height / 2).toBeCloseTo(selection.bottom, 0);

  // The home-screen mock reads as the device does: its status time at the right.
  await page.getByRole('button', { name: 'Preview on the home screen' }).tap();
  const status = await boxOf('.wallpaper-preview__status');
  expect(status.left).toBeGreaterThan(selection.left + selection.width / 2);
});

/** Waits until nothing in the element matched by `selector` is moving any more (a drawer sliding in, a page entering). */
const atRest = (page: Page, selector: string) =>
  page.waitForFunction(
    (wanted) =>
      document
        .querySelector(wanted)
        ?.getAnimations({ subtree: true })
        .every((animation) => animation.playState === 'finished') === true,
    selector,
  );

/** Headers whose text stands at their bottom left, whichever way the device reads. */
const leftHeaders = [
  {
    header: 'drawer header',
    selector: '.drawer__header',
    lines: ['Night Sky Walls', 'Wallpapers after dark'],
    padding: 16,
    open: async (locale: string) => {
      const { page } = await openApp({ baseUrl: inject('exampleUrl'), context: { locale } });
      const menu = locale === 'he-IL' ? he.openNavigationMenuTooltip : 'Open navigation menu';
      await page.getByRole('button', { name: menu }).click();
      await page.getByRole('navigation', { name: 'Night Sky Walls' }).waitFor();
      await atRest(page, '.drawer');
      return page;
    },
  },
  {
    header: 'contact header',
    selector: '.contact-screen__header',
    lines: ['Pastel Walls Studio', 'Soft wallpapers since 2023', 'Write to us'],
    padding: 24,
    open: async (locale: string) => {
      const { page } = await openApp({
        preferences: { licenseAgreementAccepted: 'true' },
        context: { locale },
        before: changedDefinition(crowdApp),
      });
      await openCrowdedContact(page);
      await page.getByRole('region', { name: 'Contact page' }).getByText('Pastel Walls Studio').waitFor();
      await atRest(page, '.navigator-layer:last-child');
      return page;
    },
  },
];

it.each(leftHeaders.flatMap((header) => ['en-US', 'he-IL'].map((locale) => ({ ...header, locale }))))(
  'stands the lines of the $header at its left padding ($locale)',
  async ({ selector, lines, padding, open, locale }) => {
    const page = await open(locale);
    const header = await page.locator(selector).evaluate((element) => element.getBoundingClientRect().left);
    const lefts = [];
    for (const line of lines) lefts.push(Math.round((await leftOf(page, selector, line)) - header));
    expect(lefts).toEqual(lines.map(() => padding));
  },
);

const PANEL_TEXTS = '.gallery-error-panel__message, .empty-grid-panel p';

/** Screens that show the app's own English messages, each ending in a full stop or a quote. */
const messageScreens: {
  screen: string;
  selector: string;
  agreement?: boolean;
  change?: (json: DefinitionJson) => void;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'an empty gallery',
    selector: PANEL_TEXTS,
    change: (json: DefinitionJson) => {
      const start = json.activities.find((activity) => activity.route === json.initialRoute);
      Object.assign((start?.contentSource ?? {}) as object, { images: [] });
    },
    open: async (page: Page) => {
      await page.getByRole('region', { name: 'No pictures found' }).waitFor();
    },
  },
  {
    screen: 'a search that finds nothing',
    selector: PANEL_TEXTS,
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('searchbox', { name: 'Search pictures' }).fill('zzz');
      await page.getByText('No pictures match').waitFor();
    },
  },
  {
    screen: 'favourites with none kept',
    selector: PANEL_TEXTS,
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Favourites' }).click();
      await page.getByText('No favourites yet').waitFor();
    },
  },
  {
    screen: 'the page left by a closed app',
    selector: 'main p',
    agreement: true,
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'DECLINE' }).click();
      await page.getByText('was closed.').waitFor();
    },
  },
];

it.each(messageScreens)(
  "reads the app's own messages on $screen in their own order in a right-to-left layout",
  async ({ selector, agreement, change, open }) => {
    const { page } = await openApp({
      preferences: agreement ? {} : { licenseAgreementAccepted: 'true' },
      context: { locale: 'he-IL' },
      before: change && changedDefinition(change),
    });
    await page.getByRole('region', { name: 'Gallery page' }).waitFor();
    await open(page);
    const order = await readsLeftToRight(page, selector, /[."]$/);
    expect(order.length).toBeGreaterThan(0);
    expect(order.filter((reading) => reading !== 'ltr')).toEqual([]);
  },
);
