/**
 * Screens and definitions name material icons by the app builder's code points. The bundled
 * Material Icons font numbers some of those glyphs differently; this table maps them onto it.
 */
const BUNDLED_BY_BUILDER_CODE_POINT: ReadonlyMap<number, number> = new Map([
  [0xe593, 0xe80d], // share
  [0xe22a, 0xe0be], // email
  [0xe4f0, 0xe80b], // public (a website)
  [0xe3ab, 0xe0c8], // location on
  [0xe190, 0xe14d], // copy
]);

export function bundledMaterialCodePoint(codePoint: number): number {
  return BUNDLED_BY_BUILDER_CODE_POINT.get(codePoint) ?? codePoint;
}
