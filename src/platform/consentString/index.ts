import { registerPlugin } from '@capacitor/core';
import type { ConsentStringPlugin } from './definitions';
import { ConsentStringWeb } from './web';

/**
 * The consent-string helper: our native plugin on Android; a browser keeps no TC string to
 * delete. The ad start-up asks it before the first screen, so its few lines of web side come
 * with the main bundle rather than as a chunk of their own, loaded on that path.
 */
export const ConsentString = registerPlugin<ConsentStringPlugin>('ConsentString', {
  web: () => new ConsentStringWeb(),
});

export type { ConsentStringPlugin, ConsentStringResult } from './definitions';
