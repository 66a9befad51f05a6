/** Code points in the bundled Material Icons font of the glyphs the toolkit and the app draw. */
export const MaterialIcons = {
  arrowBack: 0xe5c4,
  moreVert: 0xe5d4,
  close: 0xe5cd,
  zoomIn: 0xe8ff,
  share: 0xe80d,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  contentCopy: 0xe14d,
  error: 0xe000,
  search: 0xe8b6,
  favorite: 0xe87d,
  favoriteBorder: 0xe87e,
  fileDownload: 0xe2c4,
} as const;

export type MaterialIconName = keyof typeof MaterialIcons;
