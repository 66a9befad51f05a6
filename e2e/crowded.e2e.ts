import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { CROWDED_HEADER_BUTTONS, CROWDED_TABS, crowdApp, openCrowdedContact } from './fixtures/crowdedApp';
import { appHarness } from './support/app';
import { changedDefinition } from './support/changedDefinition';

const openApp = appHarness();

const accepted = { licenseAgreementAccepted: 'true' };

/** Each tab's box, and the width of the screen. */
const tabBoxes = (page: Page) =>
  page.evaluate(() => ({
    width: window.innerWidth,
    tabs: [...document.querySelectorAll('.navigator-layer:last-child .bottom-navigation-bar__tab')].map((tab) => {
      const box = tab.getBoundingClientRect();
      return {
        label: tab.querySelector('.bottom-navigation-bar__label')?.textContent,
        left: box.left,
        right: box.right,
        height: box.height,
      };
    }),
  }));

it.each([{ locale: 'en-US' }, { locale: 'he-IL' }])(
  'keeps five long tabs on one line each and brings the selected one into view ($locale)',
  async ({ locale }) => {
    const { page } = await openApp({ preferences: accepted, context: { locale }, before: changedDefinition(crowdApp) });
    await page.getByRole('button', { name: 'Favourites' }).first().click();
    const screen = page.getByRole('region', { name: 'Favourites page' });
    // At rest once the page's entrance has ended: its layer no longer moves or scales.
    await screen.getByRole('button', { name: 'Favourites' }).waitFor();
    await page.waitForFunction(() => {
      const layer = document.querySelector('.navigator-layer:last-child');
      return layer?.getAnimations().every((animation) => animation.playState === 'finished') === true;
    });
    const { width, tabs } = await tabBoxes(page);
    expect(tabs.map(({ label }) => label)).toEqual(CROWDED_TABS.map(({ label }) => label));
    // Icon 24 and 12 of padding above and below: a label on one line.
    expect(tabs.map(({ height }) => height)).toEqual(CROWDED_TABS.map(() => 48));
    const selected = tabs.at(-1);
    expect(selected && selected.left >= 0 && selected.right <= width).toBe(true);
  },
);

it("stands the contact page's header buttons on cards of the page's colour, over the picture's edge", async () => {
  const { page } = await openApp({ preferences: accepted, before: changedDefinition(crowdApp) });
  await openCrowdedContact(page);
  const contact = page.getByRole('region', { name: 'Contact page' });
  await contact.getByRole('button', { name: 'Mail us' }).waitFor();
  const looks = await contact.evaluate((screen) => {
    // The page's background colour as the browser writes colours.
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'var(--color-background)';
    screen.append(probe);
    const pageColour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return [...screen.querySelectorAll<HTMLElement>('.contact-screen__buttons button')].map((button) => ({
      label: button.textContent,
      onPage: getComputedStyle(button).backgroundColor === pageColour,
    }));
  });
  expect(looks).toEqual(CROWDED_HEADER_BUTTONS.map((label) => ({ label, onPage: true })));
});
