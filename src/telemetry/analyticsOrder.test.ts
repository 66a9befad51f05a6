import { registerPlugin } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';
import { Analytics, type AnalyticsPlugin } from '../platform/analytics';
import { loadWebOnce } from '../platform/loadWebOnce';
import { referenceDefinition } from '../testing/referenceDefinition';
import { setAnalyticsPlugin } from './analyticsEvents';
import { startAnalytics } from './analyticsStart';

afterEach(() => {
  setAnalyticsPlugin(Analytics);
  vi.useRealTimers();
});

/** A lazily loaded web side whose loads finish in reverse order, as parallel imports may. */
function lazyRecorder(name: string, shareLoad: boolean) {
  const calls: string[] = [];
  const record = (method: string) => async () => {
    calls.push(method);
  };
  const recorder: AnalyticsPlugin = {
    createBuilder: record('createBuilder'),
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: async ({ name }) => {
      calls.push(name);
      return { status: 0 };
    },
  };
  let loads = 0;
  const load = () => {
    const delay = Math.max(0, 40 - 5 * loads++);
    return new Promise<AnalyticsPlugin>((resolve) => setTimeout(() => resolve(recorder), delay));
  };
  const plugin = registerPlugin<AnalyticsPlugin>(name, { web: shareLoad ? loadWebOnce(load) : load });
  return { plugin, calls };
}

it.each([
  // The fixture shows the fault: without a shared load the calls arrive in the order their loads finish.
  [false, false],
  [true, true],
])(
  'the set-up calls and the launch event reach a lazily loaded SDK in order (shared load: %s)',
  async (shareLoad, inOrder) => {
    vi.useFakeTimers();
    const { plugin, calls } = lazyRecorder(`AnalyticsOrder${shareLoad}`, shareLoad);
    setAnalyticsPlugin(plugin);
    startAnalytics(referenceDefinition());
    const issued = [
      'createBuilder',
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'v3-app-launch',
    ];
    await vi.runAllTimersAsync();
    expect(calls.length).toBe(issued.length);
    expect(calls.join() === issued.join()).toBe(inOrder);
  },
);
