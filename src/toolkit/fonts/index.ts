// The faces themselves are in fonts.css, which the app imports once from its entry.
export { cssFontFamily, type FontFamily, ICON_FONTS, type IconFontFamily } from './fontFamilies';
