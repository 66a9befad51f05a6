import type { IconFontFamily } from '../fonts/fontFamilies';

/** One glyph of an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** Drawn mirrored in a right-to-left layout (arrows, for instance). */
  readonly mirrorInRtl: boolean;
}
