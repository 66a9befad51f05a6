import type { WallpaperPlugin } from '../../platform/wallpaper/definitions';

/**
 * Asks the wallpaper setter to set the picture file for the screen of the location code
 * (1 home, 2 lock, any other both), without switching to the home screen afterwards. Only
 * an answer of true counts as set.
 */
export async function setWallpaperFile(setter: WallpaperPlugin, path: string, code: number): Promise<boolean> {
  const options = { path, goToHome: false };
  const answer =
    code === 1
      ? await setter.setHomeScreenWallpaper(options)
      : code === 2
        ? await setter.setLockScreenWallpaper(options)
        : await setter.setBothWallpapers(options);
  return (answer as { value?: unknown } | undefined)?.value === true;
}
