import { registerPlugin } from '@capacitor/core';
import type { ConsentStringPlugin } from './definitions';

/** The consent-string helper: our native plugin on Android; a browser keeps no TC string to delete. */
export const ConsentString = registerPlugin<ConsentStringPlugin>('ConsentString', {
  web: () => import('./web').then((module) => new module.ConsentStringWeb()),
});

export type { ConsentStringPlugin, ConsentStringResult } from './definitions';
