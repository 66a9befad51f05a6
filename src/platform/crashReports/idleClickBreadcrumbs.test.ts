// @vitest-environment happy-dom

import { createTransport, type Integration } from '@sentry/core';
import {
  addBreadcrumb,
  type Breadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  defaultStackParser,
  type ErrorEvent,
  getDefaultIntegrations,
  getIsolationScope,
  setCurrentClient,
} from '@sentry/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idleClickBreadcrumbsIntegration, withIdleClickBreadcrumbs } from './idleClickBreadcrumbs';

/** Idle callbacks held until the test lets the page go idle. */
const idle: Array<() => void> = [];
const view = {
  requestIdleCallback: (callback: () => void) => idle.push(callback),
  setTimeout: () => 0,
};
const goIdle = () => {
  for (let run = idle.shift(); run; run = idle.shift()) run();
};

const sent: ErrorEvent[] = [];

function startClient(integrations: Integration[]): BrowserClient {
  const client = new BrowserClient({
    dsn: 'https://key@crash.example.com/1',
    integrations,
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

beforeEach(() => {
  getIsolationScope().clearBreadcrumbs();
  idle.length = 0;
  sent.length = 0;
  document.body.innerHTML = '';
});

afterEach(goIdle);

describe('click breadcrumbs written when idle', () => {
  // One client with both: the web SDK's own click breadcrumbs, written at once, and ours.
  let client: BrowserClient;
  beforeAll(() => {
    client = startClient([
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
  ])('writes what the web SDK writes: $case', ({ html }) => {
    document.body.innerHTML = html;
    const clicked = Date.now() / 1000;
    document.getElementById('target')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(crumbs()).toHaveLength(1);
    goIdle();
    const [sdk, ours] = crumbs();
    expect(ours).toBeDefined();
    expect(withoutTime(ours as Breadcrumb)).toEqual(withoutTime(sdk as Breadcrumb));
    expect(ours?.message).not.toBe('');
    expect(ours?.timestamp).toBeGreaterThanOrEqual(clicked - 0.001);
    expect(ours?.timestamp).toBeLessThanOrEqual((sdk?.timestamp ?? 0) + 0.001);
  });

  it('writes a key press in a text field as "ui.input", as the web SDK does', () => {
    document.body.innerHTML = `<form><input id="target" name="query" type="search"></form>`;
    document.getElementById('target')?.dispatchEvent(new KeyboardEvent('keypress', { bubbles: true, key: 'a' }));
    goIdle();
    const [sdk, ours] = crumbs();
    expect(ours?.category).toBe('ui.input');
    expect(withoutTime(ours as Breadcrumb)).toEqual(withoutTime(sdk as Breadcrumb));
  });

  it('waits for an idle moment, yet keeps its place before a later breadcrumb', () => {
    document.body.innerHTML = `<button id="target" type="button">Open</button>`;
    document.getElementById('target')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const sdkCrumb = crumbs()[0];
    expect(crumbs()).toHaveLength(1);
    addBreadcrumb({ category: 'navigation', data: { from: '/', to: '/categories' } });
    expect(crumbs().map((crumb) => crumb.category)).toEqual(['ui.click', 'ui.click', 'navigation']);
    expect(withoutTime(crumbs()[1] as Breadcrumb)).toEqual(withoutTime(sdkCrumb as Breadcrumb));
    goIdle();
    expect(crumbs()).toHaveLength(3);
  });

  it('is in a report sent before the page went idle', async () => {
    document.body.innerHTML = `<button id="target" type="button" class="tab">Open</button>`;
    document.getElementById('target')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    captureException(new Error('failed right after the tap'));
    await client.flush(1000);
    const clicks = sent[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'ui.click');
    expect(clicks?.map((crumb) => crumb.message)).toEqual(Array(2).fill('body > button#target.tab[type="button"]'));
  });
});

describe("the client's integrations", () => {
  it('write one breadcrumb per click, the idle one', async () => {
    const client = startClient(withIdleClickBreadcrumbs(getDefaultIntegrations({})));
    document.body.innerHTML = `<button id="target" type="button">Open</button>`;
    document.getElementById('target')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(crumbs()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(crumbs().map(withoutTime)).toEqual([
      { category: 'ui.click', message: 'body > button#target[type="button"]' },
    ]);
    await client.close();
  });
});
