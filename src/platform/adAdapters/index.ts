import { registerPlugin } from '@capacitor/core';
import type { AdAdaptersPlugin } from './definitions';

/** The ad SDK's mediation adapters: our native plugin on Android; a browser has no ad SDK. */
export const AdAdapters = registerPlugin<AdAdaptersPlugin>('AdAdapters', {
  web: () => import('./web').then((module) => new module.AdAdaptersWeb()),
});

export type { AdAdapterStatus, AdAdaptersPlugin } from './definitions';
