import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportingServiceSettings } from '../../definition/model';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { systemClock } from './clock';
import { PING_INTERVAL_MS, REQUEST_TIME_LIMIT_MS, type ReportingPorts, ReportingService } from './ReportingService';

const SETTINGS: ReportingServiceSettings = {
  serviceUrl: 'https://reports.test/',
  appKey: '6f1c2a9e-4b7d-4e3a-9c5f-2d8b7a1e0f43',
  signingKey: '5be31c9a',
  enabled: true,
};
const START = 1_780_000_000_000;
const MINUTE = 60_000;

type Answer = HttpResponse | Error | 'hang';

/** A service whose requests are answered from a queue (then `{}`), with the lifecycle in the test's hands. */
function harness(settings: Partial<ReportingServiceSettings> = {}, answers: Answer[] = [], random = 0.5) {
  const urls: string[] = [];
  const signals: AbortSignal[] = [];
  const log: string[] = [];
  const intervals: number[] = [];
  const lifecycle = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
  const http: HttpClient = {
    get: (url, options) => {
      urls.push(url);
      if (options?.signal) signals.push(options.signal);
      const answer = answers.shift() ?? json({});
      if (answer === 'hang') return new Promise(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const ports: ReportingPorts = {
    http,
    clock: systemClock,
    log: (line) => log.push(line),
    random: () => random,
    lifecycle: {
      onPause: (handler) => {
        lifecycle.pause.push(handler);
        return () => lifecycle.pause.splice(lifecycle.pause.indexOf(handler), 1);
      },
      onResume: (handler) => {
        lifecycle.resume.push(handler);
        return () => lifecycle.resume.splice(lifecycle.resume.indexOf(handler), 1);
      },
    },
  };
  const service = new ReportingService(
    { ...SETTINGS, ...settings },
    { setMinimumInterval: (ms) => intervals.push(ms) },
    ports,
  );
  const splashDelays: number[] = [];
  service.splashDelays.subscribe((delay) => splashDelays.push(delay));
  return {
    service,
    urls,
    signals,
    log,
    intervals,
    splashDelays,
    pause: () => {
      for (const handler of lifecycle.pause) handler();
    },
    resume: () => {
      for (const handler of lifecycle.resume) handler();
    },
    lifecycleHandlers: () => lifecycle.pause.length + lifecycle.resume.length,
    /** The l and f flags of every ping sent so far. */
    flags: () => urls.map((url) => new URL(url).searchParams).map((query) => `l=${query.get('l')} f=${query.get('f')}`),
  };
}

function json(body: unknown, contentType = 'application/json'): HttpResponse {
  return { status: 200, contentType, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pings', () => {
  it('carries the launch flag first, the foreground flag after a return, neither on the timer', async () => {
    const app = harness();
    await settle();
    expect(app.flags()).toEqual(['l=1 f=0']);

    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    app.pause();
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(app.urls).toHaveLength(2);

    app.resume();
    await settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('consumes the launch flag even when the first ping fails, and still schedules the next', async () => {
    const app = harness({}, [new TypeError('Failed to fetch')]);
    await settle();
    expect(app.log).toEqual([expect.stringMatching(/^Ping url -> /), 'TypeError: Failed to fetch']);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('keeps one timer: a resume while the timer is pending replaces it', async () => {
    const app = harness();
    await settle();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    app.resume();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(app.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(app.urls).toHaveLength(3);
  });

  it('sets no timer for a ping that answers while the app is in the background', async () => {
    const app = harness({}, ['hang']);
    app.pause();
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(vi.getTimerCount()).toBe(0);
    app.resume();
    await settle();
    expect(app.flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it('gives up on a request after 30 s, logs it and goes on pinging', async () => {
    const app = harness({}, ['hang']);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(app.log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.log[1]).toBe('RequestTimeoutError: No answer from the reporting service within 30 s');
    expect(app.signals.map((signal) => signal.aborted)).toEqual([true]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.flags()).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('addresses the default https port and the fixed path of the host of the service address only', async () => {
    const app = harness({ serviceUrl: 'http://Reports.Example.com:8443/base/path?x=1#top' });
    await settle();
    const expected = `https://reports.example.com/v3/ping/?_v=3&a=${SETTINGS.appKey}&l=1&f=0&_cb=${START}`;
    expect(app.urls).toEqual([expected]);
    expect(app.log[0]).toBe(`Ping url -> ${expected}`);
  });

  it('percent-encodes every value as a query component', async () => {
    const app = harness({ appKey: 'a b&c=d/é' });
    await settle();
    expect(app.urls[0]).toContain('&a=a%20b%26c%3Dd%2F%C3%A9&l=1&');
  });

  it('logs an address without a host as a failure and still schedules the next ping', async () => {
    const app = harness({ serviceUrl: 'mailto:reports' });
    await settle();
    expect(app.urls).toEqual([]);
    expect(app.log).toEqual(['Error: The reporting service address has no host: "mailto:reports"']);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the answer to a ping', () => {
  interface Case {
    name: string;
    answer: HttpResponse;
    servingEnabled: boolean;
    intervals: number[];
    splashDelays: number[];
    error?: RegExp;
  }
  it.each<Case>([
    {
      name: 'applies every switch',
      answer: json({ isEnabled: false, interstitialDelay: 60000, splashDelayMin: 1000, splashDelayMax: 3000 }),
      servingEnabled: false,
      intervals: [60000],
      splashDelays: [2000],
    },
    {
      name: 'skips keys that are missing or null',
      answer: json({ isEnabled: null, splashDelayMin: 5, splashDelayMax: null }),
      servingEnabled: true,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'publishes nothing for a minimum without a maximum',
      answer: json({ splashDelayMin: 1000 }),
      servingEnabled: true,
      intervals: [],
      splashDelays: [],
    },
    {
      name: 'publishes the value of an equal minimum and maximum',
      answer: json({ splashDelayMin: 1500, splashDelayMax: 1500 }),
      servingEnabled: true,
      intervals: [],
      splashDelays: [1500],
    },
    {
      name: 'stops at a text interval and keeps the switch applied before it',
      answer: json({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 2 }),
      servingEnabled: false,
      intervals: [],
      splashDelays: [],
      error: /^TypeError: "interstitialDelay" in the ping answer is not an integer: "60000"$/,
    },
    {
      name: 'stops at a maximum below the minimum',
      answer: json({ interstitialDelay: 5000, splashDelayMin: 10, splashDelayMax: 9 }),
      servingEnabled: true,
      intervals: [5000],
      splashDelays: [],
      error: /^RangeError: /,
    },
    {
      name: 'changes nothing for a JSON list',
      answer: json([{ isEnabled: false }]),
      servingEnabled: true,
      intervals: [],
      splashDelays: [],
      error: /^TypeError: The ping answer is not a JSON object/,
    },
    {
      name: 'changes nothing for a body that is not JSON, whatever the status',
      answer: { status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' },
      servingEnabled: true,
      intervals: [],
      splashDelays: [],
      error: /^SyntaxError: /,
    },
  ])('$name', async ({ answer, servingEnabled, intervals, splashDelays, error }) => {
    const app = harness({}, [answer]);
    await settle();
    expect([app.service.servingEnabled, app.intervals, app.splashDelays]).toEqual([
      servingEnabled,
      intervals,
      splashDelays,
    ]);
    if (error) expect(app.log.at(-1)).toMatch(error);
    else expect(app.log.at(-1)).toBe(JSON.stringify(JSON.parse(answer.body)));
  });

  it('keeps "isEnabled" false until an answer says true, and a failed ping changes nothing', async () => {
    const app = harness({}, [json({ isEnabled: false }), new Error('offline'), json({ isEnabled: true })]);
    await settle();
    expect(app.service.servingEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.service.servingEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(app.service.servingEnabled).toBe(true);
  });

  it.each([
    [0, 1000],
    [0.9999, 3000],
  ])('picks a splash delay within the range, both ends included (random %d)', async (random, expected) => {
    const app = harness({}, [json({ splashDelayMin: 1000, splashDelayMax: 3000 })], random);
    await settle();
    expect(app.splashDelays).toEqual([expected]);
  });
});

describe('impression reports', () => {
  it('sends the signed event with a signature computed as the service checks it', async () => {
    const app = harness();
    await settle();
    vi.setSystemTime(START + 12_345);
    app.service.reportAdImpression();
    await vi.waitFor(() => expect(app.urls).toHaveLength(2));

    const time = String(START + 12_345);
    const expected = createHmac('sha1', Buffer.from(SETTINGS.signingKey, 'utf8'))
      .update(`${SETTINGS.appKey}:${time}:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    expect(expected).toMatch(/^[a-z0-9_-]{27}$/);
    const url = `https://reports.test/v3/event/?_v=3&a=${SETTINGS.appKey}&n=admob&e=i&t=${time}&_s=${expected}`;
    expect(app.urls[1]).toBe(url);
    expect(app.log).toContain(`Report url -> ${url}`);
  });

  it('logs a failed report and throws nothing', async () => {
    const app = harness({}, [json({}), new Error('connection reset')]);
    await settle();
    expect(() => app.service.reportAdImpression()).not.toThrow();
    await vi.waitFor(() => expect(app.log.at(-1)).toBe('Error: connection reset'));
  });
});

describe('stopped when the app has ended', () => {
  it('sends nothing more, keeps no timer, no longer hears the lifecycle and leaves an answer under way unheeded', async () => {
    const app = harness({}, [json({ isEnabled: false, interstitialDelay: 5 })]);
    app.service.stop();
    await settle();
    app.resume();
    app.service.reportAdImpression();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect([app.urls.length, app.intervals, app.service.servingEnabled]).toEqual([1, [], true]);
    expect([vi.getTimerCount(), app.lifecycleHandlers()]).toEqual([0, 0]);
  });

  it('cancels the pending ping timer', async () => {
    const app = harness();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    app.service.stop();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect([app.urls.length, vi.getTimerCount()]).toEqual([1, 0]);
  });
});

describe('switched off in the settings', () => {
  it('never contacts the service, sets no timer and ignores the lifecycle', async () => {
    const app = harness({ enabled: false });
    app.service.reportAdImpression();
    await app.service.ping();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect([app.urls, app.log, vi.getTimerCount(), app.lifecycleHandlers(), app.service.servingEnabled]).toEqual([
      [],
      [],
      0,
      0,
      true,
    ]);
  });
});
