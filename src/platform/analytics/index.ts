import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPlugin } from './definitions';

/** The analytics bridge: our native plugin on Android, the console in a browser. */
export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', {
  web: () => import('./web').then((module) => new module.AnalyticsWeb()),
});

export type { AnalyticsPlugin } from './definitions';
