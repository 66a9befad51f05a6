// The faces themselves are in fonts.css, which the app's entry loads once as it starts.
export { cssFontFamily, type FontFamily, ICON_FONTS, type IconFontFamily } from './fontFamilies';
