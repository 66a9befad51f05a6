import { ICON_FONTS } from './fontFamilies';

/**
 * Asks the browser to load the icon faces now. Faces load lazily on first use, so without this
 * the first screen's icons stay blank (font-display: block) until their face arrives.
 */
export async function preloadIconFonts(fonts: FontFaceSet = document.fonts): Promise<void> {
  await Promise.all(Object.values(ICON_FONTS).map(({ family, weight }) => fonts.load(`${weight} 24px '${family}'`)));
}
