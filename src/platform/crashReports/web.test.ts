// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableIframePageLoading": false } }

import {
  captureException,
  type Envelope,
  type EnvelopeItem,
  getClient,
  getIsolationScope,
  parseEnvelope,
} from '@sentry/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions } from './definitions';

let painted: () => void = () => {};
vi.mock('../firstScreenPainted', () => ({
  whenFirstScreenPainted: () => new Promise<void>((resolve) => (painted = resolve)),
}));

const { webCrashReporter } = await import('./web');

/** What the client sent, as the service would read it: one entry per envelope item. */
const sent: Array<{ type: string; payload: Record<string, unknown> }> = [];

/** Catches what leaves the page: the client's own transport is kept, only the network is ours. */
function catchRequests() {
  const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
    const [, items] = parseEnvelope(init?.body as string) as Envelope;
    for (const [header, payload] of items as EnvelopeItem[])
      sent.push({ type: header.type, payload: payload as Record<string, unknown> });
    return new Response('{}', { status: 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const RELEASE = 'com.example.walls+1.0.0+1006@2.78.2';
const TAGS = { builderVersion: '2.78.2', appId: 'com.example.walls', appVersion: '1.0.0', versionCode: '1006' };

/** The app's options: a text hint becomes the "activity" tag, a key/value hint the extra data. */
const options: CrashReportOptions = {
  dsn: 'https://3c9f1e27a4b84d6e9f0a12b3c4d5e6f7@crash.example.com/4506172',
  release: RELEASE,
  sampleRate: 0.1,
  beforeSend: (event, hint) => {
    if (typeof hint === 'string') return { ...event, tags: { ...event.tags, activity: hint } };
    return typeof hint === 'object' && hint !== null ? { ...event, extra: { ...event.extra, ...hint } } : event;
  },
};

const events = () => sent.filter(({ type }) => type === 'event').map(({ payload }) => payload);
const sessions = () => sent.filter(({ type }) => type === 'session');
const flush = () => getClient()?.flush(1000);

describe('the crash-report client in a browser', () => {
  // One client for the page, as the app starts it.
  let ran = false;
  beforeAll(async () => {
    catchRequests();
    await webCrashReporter.start(options, () => {
      ran = getClient() !== undefined;
    });
    webCrashReporter.setUser('1234567');
    webCrashReporter.setTags(TAGS);
  });
  afterAll(async () => {
    await getClient()?.close();
    vi.unstubAllGlobals();
  });
  beforeEach(() => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    getIsolationScope().clearBreadcrumbs();
    sent.length = 0;
    vi.restoreAllMocks();
  });

  it('sends the session it starts with once the first screen has been painted', async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sessions()).toEqual([]);
    painted();
    await flush();
    expect(sessions()).toHaveLength(1);
    expect(sessions()[0]?.payload).toMatchObject({
      status: 'ok',
      init: true,
      attrs: { release: RELEASE },
    });
  });

  it('is started before the app runner runs', () => {
    expect(ran).toBe(true);
  });

  it.each([
    {
      case: 'an uncaught error',
      raise: () => window.onerror?.('Uncaught Error: lost', 'app.js', 1, 1, new Error('lost')),
      mechanism: 'auto.browser.global_handlers.onerror',
    },
    {
      case: 'an unhandled rejection',
      raise: () => {
        const event = new Event('unhandledrejection') as Event & { reason: unknown };
        event.reason = new Error('lost');
        window.onunhandledrejection?.call(window, event as PromiseRejectionEvent);
      },
      mechanism: 'auto.browser.global_handlers.onunhandledrejection',
    },
  ])('sends $case through its global handlers, with the scope and the release', async ({ raise, mechanism }) => {
    raise();
    await flush();
    const [event] = events();
    expect(events()).toHaveLength(1);
    expect(event).toMatchObject({
      release: RELEASE,
      user: { id: '1234567' },
      tags: TAGS,
      exception: { values: [{ type: 'Error', value: 'lost', mechanism: { type: mechanism, handled: false } }] },
    });
    expect(event?.tags).not.toHaveProperty('activity');
  });

  it('puts a text hint into the "activity" tag and a key/value hint into the extra data', async () => {
    captureException(new Error('no picture'), { data: 'GalleryActivity' });
    webCrashReporter.reportError(new Error('no ads'), { 'Exception in ads initialization: ': 'Error: no ads' });
    await flush();
    expect(events().map(({ tags, extra }) => [(tags as Record<string, string>).activity, extra])).toEqual([
      ['GalleryActivity', undefined],
      [undefined, { 'Exception in ads initialization: ': 'Error: no ads' }],
    ]);
  });

  it.each([
    { random: 0.09, kept: 1 },
    { random: 0.11, kept: 0 },
  ])('sends an error event with the sample rate 0.1 (random $random: $kept)', async ({ random, kept }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    webCrashReporter.reportError(new Error('sampled'), { exception: 'x' });
    await flush();
    expect(events()).toHaveLength(kept);
  });

  it('keeps navigation steps as breadcrumbs of later reports', async () => {
    webCrashReporter.recordNavigation('/', '/categories', 'push');
    webCrashReporter.reportError(new Error('after a step'), { exception: 'x' });
    await flush();
    const crumbs = (events()[0]?.breadcrumbs ?? []) as Array<{ category: string; data?: unknown }>;
    expect(crumbs.filter(({ category }) => category === 'navigation').map(({ data }) => data)).toEqual([
      { from: '/', to: '/categories', state: 'push' },
    ]);
  });
});
