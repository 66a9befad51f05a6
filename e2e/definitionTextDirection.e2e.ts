import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { he } from '../src/toolkit/l10n/locales/he';
import { appHarness } from './support/app';
import { changedDefinition, type DefinitionJson } from './support/changedDefinition';
import { openViewerOn } from './support/galleryViewer';
import { readsLeftToRight } from './support/textOrder';

const openApp = appHarness();

/**
 * A caption that starts with a number and ends with a full stop: in a right-to-left paragraph the
 * bidi algorithm moves both to the other end ("14 Example Lane", "Header Title.").
 */
const marked = (text: string) => `1 ${text}.`;

const SETTINGS_ROUTE = '/dashboard_1699314233_c78f2d4b3f';

/**
 * Every caption of the definition marked, and marked header content and actions on the "Settings"
 * dashboard; the start screen shows its title and the drawer.
 */
function bracketedTexts(json: DefinitionJson) {
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      for (const [key, inner] of Object.entries(record)) {
        if (['title', 'label', 'headerTitle', 'headerSubtitle'].includes(key) && typeof inner === 'string' && inner)
          record[key] = marked(inner);
        else walk(inner);
      }
    }
  };
  walk(json);
  const settings = json.activities.find((activity) => activity.route === SETTINGS_ROUTE);
  const start = json.activities.find((activity) => activity.route === json.initialRoute);
  if (settings) {
    settings.headerContent = [{ text: marked('Clear skies') }, { text: marked('New moon') }];
    // Three actions of the start screen's kind and the Share action: the last two go into the menu.
    const [action] = (start?.extraActions ?? []) as object[];
    settings.extraActions = ['Favourites', 'Kept', 'Saved'].map((label) => ({
      ...action,
      tooltip: marked(label),
      label: marked(label),
    }));
  }
  if (start) Object.assign(start, { showTitle: true, leadingControl: 'drawer' });
}

/** A caption marked as above. */
const MARKED = /^1 .*\.$/;

type Screen = { name: string; selector: string; open: (page: Page) => Promise<void> };

const tapTab = (label: string) => async (page: Page) => {
  await page.locator('.bottom-navigation-bar__tab', { hasText: label }).first().click();
};

const SCREENS: Screen[] = [
  { name: 'app bar title', selector: '.tk-app-bar__title', open: async () => {} },
  { name: 'bottom tab labels', selector: '.bottom-navigation-bar__label', open: async () => {} },
  {
    name: 'drawer header and rows',
    selector: '.drawer__header > div, .drawer__section, .drawer__texts > span',
    open: async (page) => {
      await page.getByRole('button', { name: he.openNavigationMenuTooltip }).first().click();
      await page.locator('.drawer__link').first().waitFor();
    },
  },
  {
    name: 'dashboard tile captions',
    selector: '.dashboard-tile__title',
    open: async (page) => {
      await tapTab('Settings')(page);
      await page.getByRole('region', { name: 'Dashboard page' }).locator('.dashboard-tile').first().waitFor();
    },
  },
  {
    name: 'dashboard header content',
    selector: '.dashboard-screen__header-content > span',
    open: async (page) => {
      await tapTab('Settings')(page);
      await page.getByRole('region', { name: 'Dashboard page' }).locator('.dashboard-screen__header-content').waitFor();
    },
  },
  {
    name: 'overflow menu entries',
    selector: '.tk-menu__entry',
    open: async (page) => {
      await tapTab('Settings')(page);
      await page
        .getByRole('region', { name: 'Dashboard page' })
        .getByRole('button', { name: he.showMenuTooltip })
        .click();
      await page.getByRole('menuitem').first().waitFor();
    },
  },
  {
    name: 'action tooltip',
    selector: '.tk-tooltip',
    open: async (page) => {
      await tapTab('Settings')(page);
      const dashboard = page.getByRole('region', { name: 'Dashboard page' });
      await dashboard.getByRole('button', { name: marked('Favourites') }).hover();
      await page.getByRole('tooltip').waitFor();
    },
  },
  {
    name: "viewer's picture title",
    selector: '.image-viewer__app-bar .tk-app-bar__title',
    open: (page) => openViewerOn(page, marked('wallpapers (1)')),
  },
];

it.each(SCREENS)(
  'reads the $name of the definition in their own direction in a right-to-left layout',
  async (screen) => {
    const { page } = await openApp({
      preferences: { licenseAgreementAccepted: 'true' },
      context: { locale: 'he-IL' },
      before: changedDefinition(bracketedTexts),
    });
    await page.locator('.tk-app-bar__title').first().waitFor();
    await screen.open(page);
    const order = await readsLeftToRight(page, screen.selector, MARKED);
    expect(order.length).toBeGreaterThan(0);
    expect(order.filter((reading) => reading !== 'ltr')).toEqual([]);
  },
);

it("reads the agreement's title and text in their own direction, the dialog still in the layout's", async () => {
  const agreement = (json: DefinitionJson) => {
    bracketedTexts(json);
    Object.assign(json.launchAgreement as object, { body: btoa('<p>1 Terms of use.</p>') });
  };
  const { page } = await openApp({ context: { locale: 'he-IL' }, before: changedDefinition(agreement) });
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'ACCEPT' }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('.agreement-body')?.shadowRoot?.querySelector('p'));
  expect(await readsLeftToRight(page, '.tk-dialog__title', MARKED)).toEqual(['ltr']);
  // The text in the agreement's own root: the number in front, the full stop at the end, and the
  // line still flush with the right edge as the layout's lines are.
  const body = await page.evaluate(() => {
    const paragraph = document.querySelector('.agreement-body')?.shadowRoot?.querySelector('p');
    const text = paragraph?.firstChild;
    if (!paragraph || !text) return null;
    const charBox = (at: number) => {
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const length = text.textContent?.length ?? 0;
    const line = document.createRange();
    line.selectNodeContents(paragraph);
    return {
      inOrder: charBox(0).left < charBox(length - 1).left,
      gapAtRight: paragraph.getBoundingClientRect().right - line.getBoundingClientRect().right,
    };
  });
  expect(body?.inOrder).toBe(true);
  expect(body?.gapAtRight).toBeLessThan(1);
  const [decline, accept] = await Promise.all(
    ['DECLINE', 'ACCEPT'].map((name) =>
      dialog.getByRole('button', { name }).evaluate((button) => button.getBoundingClientRect().left),
    ),
  );
  expect(accept).toBeLessThan(decline ?? 0);
});
