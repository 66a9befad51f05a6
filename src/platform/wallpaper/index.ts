import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';

/** The wallpaper setter: our native plugin on Android; in a browser, the picture kept and downloaded. */
export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => import('./web').then((module) => new module.WallpaperWeb()),
});

export type { WallpaperOptions, WallpaperPlugin, WallpaperResult } from './definitions';
