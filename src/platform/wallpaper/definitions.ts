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
}
