import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_TIMEOUT_MS, whenFirstScreenPainted } from './firstScreenPainted';

/** A page whose performance observers see what the test delivers, and how many were made. */
function fakeView(entryTypes: readonly string[]) {
  const observers: Array<{ deliver: (count: number) => void; disconnected: boolean; types: string[] }> = [];
  class FakeObserver {
    static readonly supportedEntryTypes = entryTypes;
    readonly record: (typeof observers)[number];
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      this.record = {
        deliver: (count) => callback({ getEntries: () => Array.from({ length: count }, () => ({})) }),
        disconnected: false,
        types: [],
      };
      observers.push(this.record);
    }
    observe(options: { type: string }) {
      this.record.types.push(options.type);
    }
    disconnect() {
      this.record.disconnected = true;
    }
  }
  const view = {
    PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
    setTimeout: globalThis.setTimeout.bind(globalThis),
    clearTimeout: globalThis.clearTimeout.bind(globalThis),
  } as unknown as Window;
  return { view, observers };
}

async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

afterEach(() => vi.useRealTimers());

describe('the first screen painted', () => {
  it('comes with the first painted element the page marks, for every ask of the page', async () => {
    const { view, observers } = fakeView(['element', 'largest-contentful-paint']);
    const first = whenFirstScreenPainted(view);
    const second = whenFirstScreenPainted(view);
    expect(observers).toHaveLength(1);
    expect(observers[0]?.types).toEqual(['element']);
    observers[0]?.deliver(0);
    expect(await isSettled(first)).toBe(false);
    observers[0]?.deliver(1);
    expect(await isSettled(first)).toBe(true);
    expect(await isSettled(second)).toBe(true);
    expect(observers[0]?.disconnected).toBe(true);
  });

  it('comes after its time-out when nothing marked is painted', async () => {
    vi.useFakeTimers();
    const { view, observers } = fakeView(['element']);
    const painted = whenFirstScreenPainted(view);
    vi.advanceTimersByTime(FIRST_SCREEN_TIMEOUT_MS - 1);
    expect(await isSettled(painted)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await isSettled(painted)).toBe(true);
    expect(observers[0]?.disconnected).toBe(true);
  });

  it('comes at once where the browser has no element timing', async () => {
    const { view, observers } = fakeView(['largest-contentful-paint']);
    expect(await isSettled(whenFirstScreenPainted(view))).toBe(true);
    expect(observers).toHaveLength(0);
  });
});
