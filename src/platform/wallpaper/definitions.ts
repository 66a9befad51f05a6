/** What each operation of the wallpaper setter is given. */
export interface WallpaperOptions {
  /** Local path of the picture file to set. */
  path: string;
  /** Whether the setter switches to the home screen once the wallpaper is set. */
  goToHome: boolean;
}

/** The setter's answer: true when the wallpaper was set. */
export interface WallpaperResult {
  value: boolean;
}

/** How the last setting went: its answer and when it ended (milliseconds since the epoch). */
export interface LastWallpaperResult {
  /** Absent when nothing has been set yet. */
  result?: { value: boolean; time: number };
}

/**
 * The device's wallpaper setter, our own native plugin. Each operation decodes the picture
 * file and sets it as the wallpaper of one screen, or of both.
 */
export interface WallpaperPlugin {
  /** Sets the picture on the home screen. */
  setHomeScreenWallpaper(options: WallpaperOptions): Promise<WallpaperResult>;
  /** Sets the picture on the lock screen. */
  setLockScreenWallpaper(options: WallpaperOptions): Promise<WallpaperResult>;
  /** Sets the picture on both screens. */
  setBothWallpapers(options: WallpaperOptions): Promise<WallpaperResult>;
  /**
   * The outcome of the last setting, kept by the setter: a wallpaper change can make Android
   * restart the app, and the answer to the call is then lost with the old page. Answers after a
   * setting still under way has ended.
   */
  getLastResult(): Promise<LastWallpaperResult>;
}
