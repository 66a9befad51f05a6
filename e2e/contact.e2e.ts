import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appHarness } from './support/app';

const openApp = appHarness();

const EMAIL = 'pastelwalls.studio@example.com';

async function openContactPage(expectedPageErrors?: RegExp) {
  const session = await openApp({ preferences: { licenseAgreementAccepted: 'true' }, expectedPageErrors });
  const { page, context, baseUrl } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl).origin });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'About' }).click();
  const contact = page.getByRole('region', { name: 'Contact page' });
  await contact.waitFor();
  return { ...session, contact, errors };
}

/** Holds a finger on the element until `until` has happened, then lifts it. */
async function longPress(page: Page, name: string, until: () => Promise<void>) {
  const target = page.getByRole('button', { name });
  // Waits until the page has come to rest after its entrance.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`no button ${name}`);
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await until();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

it('copies exactly the e-mail address on a long press and says so; the notes button copies the notes', async () => {
  const { page, contact, consoleLines } = await openContactPage();
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  const copied = page.getByRole('status').getByText('Copied to Clipboard');
  await longPress(page, EMAIL, () => copied.waitFor());
  expect(await clipboard(page)).toBe(EMAIL);
  // The long press is no tap: nothing was handed to a mail application.
  expect(consoleLines.filter((line) => line.includes('Opening outside the app'))).toEqual([]);

  await contact.getByRole('button', { name: 'Copy notes' }).click();
  await expect.poll(() => clipboard(page)).toMatch(/^Pastel Walls is made by a two-person studio .* in the app\.$/);
  expect(await contact.getByRole('heading', { name: 'Notes' }).count()).toBe(1);
});

it('asks to open the address as a maps query ending in the encoded line break, and the website as given', async () => {
  const { page, errors } = await openContactPage(/^Could not launch /);
  await page.getByRole('button', { name: '14 Example Lane, Springfield' }).click();
  await expect.poll(() => errors).toEqual(['Could not launch geo:0,0?q=14%20Example%20Lane,%20Springfield%0A']);
  await page.getByRole('button', { name: 'Soon' }).click();
  await expect.poll(() => errors).toContain('Could not launch Soon');
  await page.getByRole('region', { name: 'Contact page' }).waitFor();
});

it('opens the e-mail line as a mail address outside the app', async () => {
  const { page, consoleLines } = await openContactPage();
  await page.getByRole('button', { name: EMAIL }).click();
  await expect.poll(() => consoleLines).toContain(`info: Opening outside the app: mailto:${EMAIL}`);
});
