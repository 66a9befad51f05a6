import { Cubit } from '../../toolkit/cubit';
import type { PictureFile } from '../viewer/ViewerActionCubit';
import { WALLPAPER_LOCATION_CODES, type WallpaperLocation } from './wallpaperLocation';

export const WALLPAPER_MESSAGES = {
  applied: '😊 Wallpaper applied successfully.',
  notApplied: '😢 Wallpaper could not be applied.',
} as const;

export type WallpaperState =
  | { readonly type: 'WallpaperIdle' }
  | { readonly type: 'WallpaperApplying' }
  | { readonly type: 'WallpaperApplied'; readonly message: string }
  | { readonly type: 'WallpaperNotApplied'; readonly message: string };

export interface WallpaperCubitDeps {
  /** The setter call: true when the wallpaper was set. */
  setWallpaperFile(path: string, code: number): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** Where a left-over temporary file is noted (the diagnostic log). */
  log?: (message: string) => void;
  debugPrint?: (message: string) => void;
}

/** Sets a cropped picture file as the wallpaper and reports how it went. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly deps: WallpaperCubitDeps) {
    super({ type: 'WallpaperIdle' }, deps);
  }

  /**
   * The file is deleted after the setter's answer, whatever the answer, and also when the
   * setter fails: it is a temporary copy that nothing else reads. A file that cannot be
   * deleted changes nothing about the wallpaper: the outcome is the setter's, and the
   * left-over file is only logged.
   */
  async applyWallpaper(file: PictureFile, location: WallpaperLocation): Promise<void> {
    this.emitUnlessClosed({ type: 'WallpaperApplying' });
    let applied = false;
    try {
      applied = await this.deps.setWallpaperFile(file.path, WALLPAPER_LOCATION_CODES[location]);
    } catch (error) {
      this.printError(error);
    }
    try {
      await this.deps.deleteFile(file.path);
    } catch (error) {
      this.printError(error);
      this.deps.log?.(`The temporary file ${file.path} could not be deleted: ${String(error)}`);
    }
    this.emitUnlessClosed(this.#outcome(applied));
  }

  /** Shows the outcome of a setting made before the app restarted (see keptScreen.ts). */
  showOutcome(applied: boolean): void {
    this.emitUnlessClosed(this.#outcome(applied));
  }

  #outcome(applied: boolean): WallpaperState {
    return applied
      ? { type: 'WallpaperApplied', message: WALLPAPER_MESSAGES.applied }
      : { type: 'WallpaperNotApplied', message: WALLPAPER_MESSAGES.notApplied };
  }
}
