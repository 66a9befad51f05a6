import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let startJsClient: () => void = () => {};

// The native SDK's start is asynchronous; the JS client is started from its completion.
vi.mock('@sentry/capacitor', () => ({
  init: (_options: unknown, jsInit: (options: unknown) => unknown) => {
    calls.push('native start');
    startJsClient = () => jsInit({});
  },
}));
vi.mock('@sentry/react', () => ({ init: () => calls.push('JS client start') }));

const { nativeCrashReporter } = await import('./native');

const options = {
  dsn: 'https://key@crash.example.com/1',
  release: 'r',
  sampleRate: 1,
  beforeSend: (event: never) => event,
};

describe('nativeCrashReporter.start', () => {
  afterEach(() => {
    calls.length = 0;
  });

  it('runs the app only once the JS client has started, after the native one', async () => {
    const started = nativeCrashReporter.start(options, () => calls.push('app'));
    // The native SDK's code is loaded first.
    await vi.waitFor(() => expect(calls).toEqual(['native start']));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual(['native start']);
    startJsClient();
    await started;
    expect(calls).toEqual(['native start', 'JS client start', 'app']);
  });
});
