import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';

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
