import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';

/** How many code points each part of an icon font covers. */
export const RANGE_SIZE = 128;

/** Where the parts are kept between builds, by the font file's content and how its parts are made. */
const CACHE = resolve(import.meta.dirname, '../../node_modules/.cache/icon-font-ranges');

/**
 * How each part is made. The parts carry no hinting: the bytecode that snaps outlines to the
 * pixel grid is a third of a text font's part, and Android's and Linux's renderers draw without
 * it (they hint outlines on their own, or not at all), so no glyph looks different for its loss.
 */
const PART_OPTIONS = { targetFormat: 'woff2', noHinting: true } as const;

/**
 * A face of the style sheet that loads one whole woff2 file (a woff fallback after it aside), and
 * that file's address.
 */
const WHOLE_FACE =
  /@font-face \{([^}]*?)src: url\(["']?([^"')]+\.woff2)["']?\) format\(["']woff2["']\)[^;]*;([^}]*)\}/g;

/** The first and last code point of a part of a font. */
export type CodePointRange = readonly [start: number, end: number];

/** The part a code point falls in. */
export type RangeOf = (codePoint: number) => CodePointRange;

/** Parts of `RANGE_SIZE` code points each, for the icon fonts. */
export const blockOf: RangeOf = (codePoint) => {
  const start = codePoint - (codePoint % RANGE_SIZE);
  return [start, start + RANGE_SIZE - 1];
};

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The font's code points, by the part each falls in. */
function parts(font: Font, rangeOf: RangeOf): Map<string, { range: CodePointRange; codePoints: number[] }> {
  const byPart = new Map<string, { range: CodePointRange; codePoints: number[] }>();
  // U+FFFF is no character: the end marker of the font's character map.
  for (const codePoint of font.characterSet.filter((point) => point !== 0xffff)) {
    const range = rangeOf(codePoint);
    const key = hex(range[0]);
    const part = byPart.get(key) ?? { range, codePoints: [] };
    part.codePoints.push(codePoint);
    byPart.set(key, part);
  }
  return byPart;
}

/** The file of each part of the font, written on first use; answers the part's range and file. */
async function partFiles(fontFile: string, rangeOf: RangeOf): Promise<{ range: CodePointRange; file: string }[]> {
  const bytes = readFileSync(fontFile);
  const hash = createHash('sha256').update(bytes).update(JSON.stringify(PART_OPTIONS)).digest('hex').slice(0, 12);
  const folder = join(CACHE, `${basename(fontFile, '.woff2')}-${hash}`);
  mkdirSync(folder, { recursive: true });
  const files: { range: CodePointRange; file: string }[] = [];
  for (const [key, { range, codePoints }] of parts(create(bytes) as Font, rangeOf)) {
    const file = join(folder, `${basename(fontFile, '.woff2')}-${key}-${hex(range[1])}.woff2`);
    if (!existsSync(file)) {
      writeFileSync(file, await subsetFont(bytes, String.fromCodePoint(...codePoints), PART_OPTIONS));
    }
    files.push({ range, file });
  }
  return files;
}

/**
 * Rewrites each face of a style sheet that loads a whole woff2 file as one face per range of
 * code points the font has, each with its part of the font and its `unicode-range`: the page
 * then loads only the parts holding the glyphs it draws. The icon fonts hold thousands of
 * glyphs (a quarter of a megabyte together) of which a screen draws a handful.
 */
export async function splitFontFaces(css: string, sheetFile: string, rangeOf: RangeOf = blockOf): Promise<string> {
  // A face that has a range already is left as it stands.
  const faces = [...css.matchAll(WHOLE_FACE)].filter(([face]) => !face.includes('unicode-range'));
  let out = css;
  for (const [face, before, url, after] of faces) {
    const folder = dirname(sheetFile);
    const split = (await partFiles(resolve(folder, url as string), rangeOf)).map(
      ({ range: [start, end], file }) =>
        `@font-face {${before}src: url("${relative(folder, file)}") format("woff2");\n` +
        `  unicode-range: U+${hex(start)}-${hex(end)};${after}}`,
    );
    out = out.replace(face, split.join('\n\n'));
  }
  return out;
}
