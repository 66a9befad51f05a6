import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../loadWebOnce';
import type { AnalyticsPlugin } from './definitions';
// In the main bundle: a browser's start-up calls it at once, and a chunk of its own (1 kB) would be
// one more request beside the main bundle on the page's first round trips.
import { AnalyticsWeb } from './web';

/** The analytics bridge: our native plugin on Android, the console in a browser. */
export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  // One shared load, so that the set-up calls reach the web side in the order they were made.
  web: loadWebOnce(async () => new AnalyticsWeb()),
});

export type { AnalyticsPlugin } from './definitions';
