import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../loadWebOnce';
import type { AnalyticsPlugin } from './definitions';

/** The analytics bridge: our native plugin on Android, the console in a browser. */
export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  // One shared load, so that the set-up calls reach the web side in the order they were made.
  web: loadWebOnce(() => import('./web').then((module) => new module.AnalyticsWeb())),
});

export type { AnalyticsPlugin } from './definitions';
