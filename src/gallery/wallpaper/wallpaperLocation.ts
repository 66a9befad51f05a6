/** Where a wallpaper goes. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The code the wallpaper setter knows each location by. */
export const WALLPAPER_LOCATION_CODES: Readonly<Record<WallpaperLocation, number>> = {
  homeScreen: 1,
  lockScreen: 2,
  both: 3,
};
