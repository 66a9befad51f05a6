import { WebPlugin } from '@capacitor/core';
import { opfsAvailable, readOpfsFile, writeOpfsFile } from '../files/opfs';
import { downloadFile } from '../files/webDownload';
import type { LastWallpaperResult, WallpaperOptions, WallpaperPlugin, WallpaperResult } from './definitions';
import { pictureExtension } from './pictureType';

type Screen = 'home-screen' | 'lock-screen';

/** Where the browser host keeps the picture last set for each screen. */
export const WEB_WALLPAPER_DIRECTORY = '/wallpapers';
/** Where it keeps the outcome of the last setting, for a page loaded again. */
const LAST_RESULT_FILE = '/wallpaper-setter/last-result.json';

/**
 * A browser cannot set the device's wallpaper. It keeps the picture it was given for each
 * chosen screen in the origin-private file system and hands it to the user as a download,
 * and answers true only when the picture was stored and its download taken. It has no home screen to go to.
 */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  setHomeScreenWallpaper(options: WallpaperOptions) {
    return this.set(options, ['home-screen']);
  }
  setLockScreenWallpaper(options: WallpaperOptions) {
    return this.set(options, ['lock-screen']);
  }
  setBothWallpapers(options: WallpaperOptions) {
    return this.set(options, ['home-screen', 'lock-screen']);
  }

  async getLastResult(): Promise<LastWallpaperResult> {
    if (!opfsAvailable()) return {};
    try {
      const kept: unknown = JSON.parse(new TextDecoder().decode(await readOpfsFile(LAST_RESULT_FILE)));
      const { value, time } = (kept ?? {}) as Record<string, unknown>;
      return typeof value === 'boolean' && typeof time === 'number' ? { result: { value, time } } : {};
    } catch {
      return {};
    }
  }

  private async set(options: WallpaperOptions, screens: readonly Screen[]): Promise<WallpaperResult> {
    const answer = await this.keepPicture(options, screens);
    const result = JSON.stringify({ value: answer.value, time: Date.now() });
    await writeOpfsFile(LAST_RESULT_FILE, new TextEncoder().encode(result)).catch(() => {});
    return answer;
  }

  private async keepPicture({ path }: WallpaperOptions, screens: readonly Screen[]): Promise<WallpaperResult> {
    if (!opfsAvailable())
      throw this.unavailable('This browser has no origin-private file system to keep the picture in');
    let bytes: Uint8Array;
    let extension: string;
    try {
      bytes = await readOpfsFile(path);
      extension = pictureExtension(bytes);
      for (const screen of screens) await writeOpfsFile(`${WEB_WALLPAPER_DIRECTORY}/${screen}.${extension}`, bytes);
    } catch {
      return { value: false };
    }
    const name = screens.length > 1 ? 'home-and-lock-screen' : screens[0];
    // Success only for a picture the user really gets: a download the browser refuses is none.
    const started = downloadFile(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeOf(extension) }),
      `wallpaper-${name}.${extension}`,
    );
    return { value: started };
  }
}

function mimeOf(extension: string): string {
  return extension === 'bin' ? 'application/octet-stream' : `image/${extension === 'jpg' ? 'jpeg' : extension}`;
}
