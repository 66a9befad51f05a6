import { afterEach, describe, expect, it } from 'vitest';
import type { AppDefinition } from '../definition/model';
import { Analytics, type AnalyticsPlugin } from '../platform/analytics';
import { referenceDefinition } from '../testing/referenceDefinition';
import { setAnalyticsPlugin } from './analyticsEvents';
import { startAnalytics } from './analyticsStart';
import { crashReportOptions, tagActivityFromHint } from './crashReportOptions';

const app: AppDefinition = referenceDefinition();

afterEach(() => setAnalyticsPlugin(Analytics));

describe('crash-report options', () => {
  it('files reports under the release text with one in ten events sent', () => {
    const options = crashReportOptions(app);
    expect([options.dsn, options.release, options.sampleRate]).toEqual([
      app.crashReporting.dsn,
      'com.example.pastelwalls+1.0.0+1006@2.78.2',
      0.1,
    ]);
  });

  it.each<[string, unknown, Record<string, string> | undefined, Record<string, string> | undefined]>([
    [
      'a text hint adds the activity tag',
      'GalleryDefinition',
      { level: 'x' },
      { level: 'x', activity: 'GalleryDefinition' },
    ],
    ['a text hint is the only tag when there were none', 'About', undefined, { activity: 'About' }],
    [
      'a key/value hint passes the event unchanged',
      { exception: 'Error when navigating to ...' },
      { a: 'b' },
      { a: 'b' },
    ],
    ['no hint passes the event unchanged', undefined, undefined, undefined],
  ])('%s', (_case, hint, tags, expected) => {
    expect(tagActivityFromHint(tags ? { tags } : {}, hint).tags).toEqual(expected);
  });

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a key/value hint goes into the extra data, beside what is there',
      { exception: 'Error when navigating to ...' },
      { build: 7, exception: 'Error when navigating to ...' },
    ],
    ['a text hint adds none', 'About', { build: 7 }],
    ['no hint adds none', undefined, { build: 7 }],
  ])('before sending, %s', (_case, hint, expected) => {
    expect(crashReportOptions(app).beforeSend({ extra: { build: 7 } }, hint).extra).toEqual(expected);
  });
});

describe('startAnalytics', () => {
  it('makes the seven set-up calls in order without waiting, then one launch event', () => {
    const calls: string[] = [];
    const never = () => new Promise<never>(() => {});
    const record =
      (name: string) =>
      (options?: object): Promise<never> => {
        calls.push(options ? `${name} ${JSON.stringify(options)}` : name);
        return never();
      };
    const plugin: AnalyticsPlugin = {
      createBuilder: record('createBuilder'),
      build: record('build'),
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
      logEvent: record('logEvent'),
    };
    setAnalyticsPlugin(plugin);
    startAnalytics(app);
    expect(calls).toEqual([
      'createBuilder',
      `build {"apiKey":"${app.analyticsKeyAndroid}"}`,
      'setReportLocation {"enabled":false}',
      'setIncludeBackgroundSessionsInMetrics {"enabled":false}',
      'setDataSaleOptOut {"optOut":true}',
      'setUserId {"userId":"3817264"}',
      'setVersionName {"versionName":"2.78.2"}',
      'logEvent {"name":"v3-app-launch","parameters":{"builderVersion":"2.78.2","packageName":"com.example.pastelwalls","projectId":"3817264"}}',
    ]);
  });

  it('a call that fails does not keep the others from being made', () => {
    const calls: string[] = [];
    const ok = (name: string) => async () => {
      calls.push(name);
    };
    setAnalyticsPlugin({
      createBuilder: () => {
        throw new Error('no SDK');
      },
      build: async () => Promise.reject(new Error('bad key')),
      setReportLocation: ok('location'),
      setIncludeBackgroundSessionsInMetrics: ok('background'),
      setDataSaleOptOut: ok('sale'),
      setUserId: ok('user'),
      setVersionName: ok('version'),
      logEvent: async ({ name }) => {
        calls.push(name);
        return { status: 0 };
      },
    });
    startAnalytics(app);
    expect(calls).toEqual(['location', 'background', 'sale', 'user', 'version', 'v3-app-launch']);
  });
});
