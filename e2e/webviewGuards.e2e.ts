import { expect, inject, it } from 'vitest';
import { appHarness, OPENS_A_TAB_MS } from './support/app';
import {
  addToPage,
  browserHistory,
  heading,
  openPrivacyPage,
  screens,
  servePage,
  strayStepTakenBack,
  webView,
  webViewFrames,
} from './support/privacyPage';

const openApp = appHarness();

const refreshTo = (target: string) =>
  `<!doctype html><meta http-equiv="refresh" content="0; url=${target}"><h1>Moving on</h1>`;
const ERROR_HEADING = 'This page could not be loaded';

it('follows a page that moves on by itself once through the link rules; a loop ends on the error page', async () => {
  const { page, consoleLines } = await openPrivacyPage(openApp, {
    before: async (page) => {
      await addToPage(
        page,
        ['refreshes', 'replaces', 'moves', 'loops', 'leaves']
          .map((name) => `<a href="${name}.html">To ${name}</a>`)
          .join(' '),
      );
      await servePage(page, 'refreshes.html', refreshTo('data-handling.html'));
      // Moves on before it has even loaded.
      await servePage(
        page,
        'replaces.html',
        "<script>location.replace('data-handling.html')</script><h1>Replacing</h1>",
      );
      // Moves on once it has loaded: the browser keeps the refused load as a step of its history.
      await servePage(
        page,
        'moves.html',
        "<h1>Moving</h1><script>onload = () => setTimeout(() => { location.href = 'data-handling.html' })</script>",
      );
      await servePage(page, 'loops.html', refreshTo('loops-too.html'));
      await servePage(page, 'loops-too.html', refreshTo('loops.html'));
      await servePage(page, 'leaves.html', "<script>location.href = 'https://www.example.com/away'</script>");
    },
  });

  for (const name of ['refreshes', 'replaces', 'moves']) {
    await webView(page)
      .getByRole('link', { name: `To ${name}` })
      .click();
    await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
    // The page it moved to has the bridge: its own links work.
    await webView(page).getByRole('link', { name: '‹ Back to the privacy policy' }).click();
    await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
    expect(await webViewFrames(page)).toBe(1);
  }
  // The web view's history: the privacy page, then each page moved to and back. One system back
  // is one step of it, none is lost on a step the refused loads left.
  await page.goBack();
  await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
  await webView(page).getByRole('link', { name: '‹ Back to the privacy policy' }).click();
  await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();

  for (const name of ['loops', 'leaves']) {
    await webView(page)
      .getByRole('link', { name: `To ${name}` })
      .click();
    await heading(page).filter({ hasText: ERROR_HEADING }).waitFor();
    expect(await screens(page)).toBe(1);
    await page.goBack();
    await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  }
  expect(consoleLines.filter((line) => line.includes('keeps moving on by itself'))).toHaveLength(1);
  // Nothing was handed out without a tap.
  expect(consoleLines.filter((line) => line.includes('Opening outside the app'))).toEqual([]);
});

it('takes back the step of every page that moves on by itself, the second on one screen too', async () => {
  const { page } = await openPrivacyPage(openApp, {
    before: async (page) => {
      await addToPage(page, '<a href="moves.html">To moves</a>');
      await servePage(
        page,
        'moves.html',
        "<h1>Moving</h1><script>onload = () => setTimeout(() => { location.href = 'data-handling.html' })</script>",
      );
    },
  });
  for (let round = 0; round < 2; round += 1) {
    const before = await browserHistory(page);
    await webView(page).getByRole('link', { name: 'To moves' }).click();
    await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
    await strayStepTakenBack(page, before);
    await webView(page).getByRole('link', { name: '‹ Back to the privacy policy' }).click();
    await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  }
  // Each system back is one step of the web view's history, then the screen closes.
  for (const title of ['How your data is handled', 'Privacy Policy', 'How your data is handled', 'Privacy Policy']) {
    await page.goBack();
    await heading(page).filter({ hasText: title }).waitFor();
  }
  await page.goBack();
  await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
});

it('shows a picture a link points at as a picture', async () => {
  const { page } = await openPrivacyPage(openApp, {
    before: (page) => addToPage(page, '<a href="file_1699834750162.jpg">The picture</a>'),
  });
  await webView(page).getByRole('link', { name: 'The picture' }).click();
  const picture = webView(page).getByRole('img', { name: 'file_1699834750162.jpg' });
  await picture.waitFor();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await page.goBack();
  await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
});

it("acts only on the user's own taps, not on what a page script makes up", async () => {
  const forge = `<a id="contact" href="tamrelov3://contact_1699353742_4c7a642e30">Contact</a>
    <a id="away" href="https://www.example.com/forged">Away</a>
    <script>
      const asBridge = (message) => parent.postMessage({ channel: 'local-web-view', ...message }, '*');
      asBridge({ type: 'navigate', address: 'tamrelov3://about' });
      asBridge({ type: 'pull', phase: 'start', id: 1, x: 10, y: 10 });
      const forged = new MessageChannel();
      parent.postMessage({ type: 'local-web-view-connect' }, '*', [forged.port2]);
      forged.port1.postMessage({ type: 'navigate', address: 'https://www.example.com/forged-port' });
      document.getElementById('contact').click();
      document.getElementById('away').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      window.open('https://www.example.com/popup');
      document.body.dataset.forged = 'all';
    </script>`;
  const { page, context, consoleLines } = await openPrivacyPage(openApp, { before: (page) => addToPage(page, forge) });
  // The page is shown while it is still being read: a tap before its script ran would make what
  // the script does the user's.
  await webView(page).locator('body[data-forged="all"]').waitFor({ state: 'attached' });
  // A real tap after the forgeries: once it has been acted on, so have they.
  await webView(page).getByRole('link', { name: 'How your data is handled' }).first().click();
  await heading(page).filter({ hasText: 'How your data is handled' }).waitFor();
  // Only the taps that opened the page went through the coordinator.
  expect(consoleLines.filter((line) => line.includes('v3-navigation') || line.includes('Opening outside'))).toEqual([
    'info: Analytics event v3-navigation {"to":"DashboardDefinition"}',
    'info: Analytics event v3-navigation {"to":"WebViewDefinition"}',
  ]);
  expect(await page.getByRole('region', { name: /About page|Contact page/, includeHidden: true }).count()).toBe(0);
  expect(context.pages()).toHaveLength(1);
});

it("keeps links inside the page's folder; a web address stays one even on the app's own server", {
  timeout: OPENS_A_TAB_MS,
}, async () => {
  const { page, consoleLines, context } = await openPrivacyPage(openApp, {
    before: (page) =>
      addToPage(
        page,
        [
          '<a href="../../app-definition.json">Up two</a>',
          '<a href="/app-definition.json">From the root</a>',
          '<a href="%2e%2e/%2e%2e/app-definition.json">Encoded dots</a>',
          `<a href="${new URL('app-definition.json', inject('baseUrl')).href}">Own server</a>`,
        ].join(' '),
      ),
  });
  for (const name of ['Up two', 'From the root', 'Encoded dots']) {
    await webView(page).getByRole('link', { name }).click();
    await heading(page).filter({ hasText: ERROR_HEADING }).waitFor();
    await page.goBack();
    await heading(page).filter({ hasText: 'Privacy Policy' }).waitFor();
  }
  const outside = context.waitForEvent('page', { timeout: OPENS_A_TAB_MS });
  await webView(page).getByRole('link', { name: 'Own server' }).click();
  await (await outside).close();
  expect(consoleLines.filter((line) => line.includes('Opening outside'))).toHaveLength(1);
  expect(await heading(page).textContent()).toBe('Privacy Policy');
});
