import { registerPlugin } from '@capacitor/core';
import type { PictureSaver, PictureSaverPlugin } from './definitions';
import { pictureSaverOver } from './native';

export * from './definitions';

/** Our native plugin on Android; in a browser, a download. */
const plugin = registerPlugin<PictureSaverPlugin>('PictureSaver', {
  web: () => import('./web').then((module) => new module.PictureSaverWeb()),
});

/** What the app takes on either host: the plugin, failing with the port's own errors. */
export const pictureSaver: PictureSaver = pictureSaverOver(plugin);
