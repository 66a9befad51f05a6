// @vitest-environment happy-dom

import { createTransport, type Integration } from '@sentry/core';
import {
  addBreadcrumb,
  type Breadcrumb,
  BrowserClient,
  type BrowserOptions,
  breadcrumbsIntegration,
  captureException,
  defaultStackParser,
  type ErrorEvent,
  getDefaultIntegrations,
  getIsolationScope,
  setCurrentClient,
} from '@sentry/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idleClickBreadcrumbsIntegration, SETTLE_MS, withIdleClickBreadcrumbs } from './idleClickBreadcrumbs';

/** Timers and idle callbacks held until the test lets the page settle and go idle. */
const idle: Array<() => void> = [];
const view = {
  document,
  requestIdleCallback: (callback: () => void) => idle.push(callback),
  setTimeout: (callback: () => void) => idle.push(callback),
};
const goIdle = () => {
  for (let run = idle.shift(); run; run = idle.shift()) run();
};

const sent: ErrorEvent[] = [];

function startClient(
  integrations: Integration[],
  beforeBreadcrumb?: BrowserOptions['beforeBreadcrumb'],
): BrowserClient {
  const client = new BrowserClient({
    dsn: 'https://key@crash.example.com/1',
    integrations,
    beforeBreadcrumb,
    transport: (options) => createTransport(options, async () => ({})),
    stackParser: defaultStackParser,
    beforeSend: (event) => {
      sent.push(event);
      return null;
    },
  });
  setCurrentClient(client);
  client.init();
  return client;
}

const crumbs = (): Breadcrumb[] => getIsolationScope().getScopeData().breadcrumbs;
const withoutTime = ({ timestamp: _, ...crumb }: Breadcrumb) => crumb;
const click = (id = 'target') => document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

beforeEach(() => {
  getIsolationScope().clearBreadcrumbs();
  idle.length = 0;
  sent.length = 0;
  document.body.innerHTML = '';
});

afterEach(goIdle);

describe('the click breadcrumbs written when idle', () => {
  // One client with both: the web SDK's own click breadcrumbs, written at once, and ours.
  beforeAll(() => {
    startClient([
      breadcrumbsIntegration({ console: false, fetch: false, history: false, sentry: false, xhr: false }),
      idleClickBreadcrumbsIntegration(view),
    ]);
  });

  it.each([
    {
      case: 'a tab tapped on its label',
      html: `<main id="app"><nav class="bottom-navigation-bar"><button type="button" class="bottom-navigation-bar__tab" aria-current="page"><span class="bottom-navigation-bar__label" id="target"><bdi>Categories</bdi></span><span class="tk-ink" aria-hidden="true"></span></button></nav></main>`,
    },
    {
      case: 'a deep element, its ancestry cut to the text limit',
      html: `<div class="a very long class list"><div class="b another long class list"><div class="c"><section><article><button id="target" aria-label="Close ad" title="Close">×</button></article></section></div></div></div>`,
    },
    {
      case: 'an element inside a named component',
      html: `<div data-sentry-component="Viewer"><div><img id="target" alt="Test ad: interstitial" class="picture"></div></div>`,
    },
  ])("are the web SDK's: $case", ({ html }) => {
    document.body.innerHTML = html;
    const clicked = Date.now() / 1000;
    click();
    goIdle();
    const [first, second] = crumbs();
    expect(crumbs()).toHaveLength(2);
    expect(withoutTime(first as Breadcrumb)).toEqual(withoutTime(second as Breadcrumb));
    expect(first?.message).not.toBe('');
    for (const crumb of [first, second]) expect(crumb?.timestamp).toBeGreaterThanOrEqual(clicked - 0.001);
  });

  it("are the web SDK's for a key press in a text field, and none for one elsewhere", () => {
    document.body.innerHTML = `<form><input id="target" name="query" type="search"><button id="other" type="submit">Go</button></form>`;
    const press = (id: string) =>
      document.getElementById(id)?.dispatchEvent(new KeyboardEvent('keypress', { bubbles: true, key: 'a' }));
    press('target');
    press('other');
    goIdle();
    expect(crumbs().map((crumb) => crumb.category)).toEqual(['ui.input', 'ui.input']);
    expect(withoutTime(crumbs()[0] as Breadcrumb)).toEqual(withoutTime(crumbs()[1] as Breadcrumb));
  });

  it("count a repeated tap on the same element once, as the web SDK's do", () => {
    document.body.innerHTML = `<button id="target" type="button">Open</button><button id="other" type="button">Close</button>`;
    click();
    click();
    click('other');
    goIdle();
    const messages = crumbs().map((crumb) => crumb.message);
    expect(messages.filter((message) => message?.includes('#target'))).toHaveLength(2);
    expect(messages.filter((message) => message?.includes('#other'))).toHaveLength(2);
  });
});

describe("the client's integrations", () => {
  let client: BrowserClient;
  beforeAll(() => {
    client = startClient(withIdleClickBreadcrumbs(getDefaultIntegrations({})));
  });
  afterAll(() => client.close());
  const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50));

  it('write one breadcrumb per click, once the page has settled', async () => {
    document.body.innerHTML = `<button id="target" type="button">Open</button>`;
    click();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS / 2));
    expect(crumbs()).toEqual([]);
    await settle();
    expect(crumbs().map(withoutTime)).toEqual([
      { category: 'ui.click', message: 'body > button#target[type="button"]' },
    ]);
  });

  it('hold later breadcrumbs back behind a waiting one, in their order, each with its own time', async () => {
    document.body.innerHTML = `<button id="target" type="button" class="tab">Categories</button><button id="other" type="button">Back</button>`;
    click();
    addBreadcrumb({ category: 'navigation', data: { from: '/', to: '/categories' } });
    click('other');
    addBreadcrumb({ category: 'console', message: 'v3-navigation' });
    const added = Date.now() / 1000;
    // Nothing of it is worked out or kept in the tap's own task.
    expect(crumbs()).toEqual([]);
    await settle();
    expect(crumbs().map((crumb) => [crumb.category, crumb.message ?? crumb.data?.to])).toEqual([
      ['ui.click', 'body > button#target.tab[type="button"]'],
      ['navigation', '/categories'],
      ['ui.click', 'body > button#other[type="button"]'],
      ['console', 'v3-navigation'],
    ]);
    for (const crumb of crumbs()) expect(crumb.timestamp).toBeLessThanOrEqual(added + 0.001);
    // With nothing waiting, a breadcrumb is kept at once.
    addBreadcrumb({ category: 'navigation', data: { from: '/categories', to: '/' } });
    expect(crumbs()).toHaveLength(5);
  });

  it('put the waiting breadcrumbs into a report sent before the page went idle', async () => {
    document.body.innerHTML = `<button id="target" type="button" class="tab">Open</button>`;
    click();
    addBreadcrumb({ category: 'navigation', data: { from: '/', to: '/categories' } });
    captureException(new Error('failed right after the tap'));
    await client.flush(1000);
    const kept = sent[0]?.breadcrumbs?.filter((crumb) => crumb.category !== 'sentry.event');
    expect(kept?.map((crumb) => [crumb.category, crumb.message ?? crumb.data?.to])).toEqual([
      ['ui.click', 'body > button#target.tab[type="button"]'],
      ['navigation', '/categories'],
    ]);
  });
});

describe("the client's own breadcrumb hook", () => {
  let client: BrowserClient;
  beforeAll(() => {
    client = startClient(withIdleClickBreadcrumbs(getDefaultIntegrations({})), (crumb) =>
      crumb.category === 'console' ? null : { ...crumb, data: { ...crumb.data, seen: true } },
    );
  });
  afterAll(() => client.close());

  it('still decides on a breadcrumb held back behind a click', async () => {
    document.body.innerHTML = `<button id="target" type="button">Open</button>`;
    click();
    addBreadcrumb({ category: 'console', message: 'dropped by the hook' });
    addBreadcrumb({ category: 'navigation', data: { to: '/categories' } });
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50));
    expect(crumbs().map((crumb) => [crumb.category, crumb.data?.seen])).toEqual([
      ['ui.click', true],
      ['navigation', true],
    ]);
  });
});
