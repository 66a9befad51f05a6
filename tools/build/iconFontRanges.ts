import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { create, type Font } from 'fontkit';
import subsetFont from 'subset-font';
import type { GlyphsByFamily } from './firstScreenGlyphs.ts';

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

const SPACE = 0x20;

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A part of a font: the code points it holds and the `unicode-range` that names them. */
interface Part {
  readonly name: string;
  readonly codePoints: readonly number[];
  readonly unicodeRange: string;
}

/** `U+F004` for one code point, `U+F000-F003` for a run. */
const rangeText = ([start, end]: CodePointRange) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);

/** A range with some of its code points left out, as the runs between them. */
function runsWithout([start, end]: CodePointRange, left: readonly number[]): CodePointRange[] {
  const runs: CodePointRange[] = [];
  let from = start;
  for (const point of [...left].filter((p) => p >= start && p <= end).sort((a, b) => a - b)) {
    if (point > from) runs.push([from, point - 1]);
    from = point + 1;
  }
  if (from <= end) runs.push([from, end]);
  return runs;
}

/**
 * The font's parts: the glyphs of `first` together in one part of their own where the font has
 * any of them, then the rest by the part `rangeOf` puts each in, the first part's code points
 * left out of those parts' ranges.
 */
function parts(font: Font, rangeOf: RangeOf, first: ReadonlySet<number>): Part[] {
  // U+FFFF is no character: the end marker of the font's character map.
  const all = font.characterSet.filter((point) => point !== 0xffff);
  const together = all.filter((point) => first.has(point)).sort((a, b) => a - b);
  const byRange = new Map<string, { range: CodePointRange; codePoints: number[] }>();
  for (const codePoint of all.filter((point) => !first.has(point))) {
    const range = rangeOf(codePoint);
    const key = hex(range[0]);
    const part = byRange.get(key) ?? { range, codePoints: [] };
    part.codePoints.push(codePoint);
    byRange.set(key, part);
  }
  // A font with no space (an icon font) has the space claimed by its first part's range, not by
  // the part whose block holds U+0020: the browser takes a family's line metrics from the face
  // whose range holds the space (its "first available font") and may load that face for any line
  // set in the family. For Material Icons the block's part is its ASCII part, 120 kB of
  // ligatures; the first part is loaded by the first screen anyway, and has the same metrics.
  const spaceInFirst = together.length > 0 && !all.includes(SPACE);
  const leftOut = spaceInFirst ? [...together, SPACE] : together;
  const rest = [...byRange.values()].map(({ range, codePoints }) => ({
    name: `${hex(range[0])}-${hex(range[1])}`,
    codePoints,
    unicodeRange: runsWithout(range, leftOut).map(rangeText).join(', '),
  }));
  if (together.length === 0) return rest;
  const firstPart = {
    name: 'first',
    codePoints: together,
    unicodeRange: (spaceInFirst ? [SPACE, ...together] : together).map((p) => rangeText([p, p])).join(', '),
  };
  return [firstPart, ...rest];
}

/** The file of each part of the font, written on first use. */
async function partFiles(
  fontFile: string,
  rangeOf: RangeOf,
  first: ReadonlySet<number>,
): Promise<(Part & { file: string })[]> {
  const bytes = readFileSync(fontFile);
  const hash = createHash('sha256').update(bytes).update(JSON.stringify(PART_OPTIONS)).digest('hex').slice(0, 12);
  const folder = join(CACHE, `${basename(fontFile, '.woff2')}-${hash}`);
  mkdirSync(folder, { recursive: true });
  const files: (Part & { file: string })[] = [];
  for (const part of parts(create(bytes) as Font, rangeOf, first)) {
    // The same range holds other glyphs once some of them are in the first part.
    const glyphs = createHash('sha256').update(part.codePoints.join(',')).digest('hex').slice(0, 8);
    const file = join(folder, `${basename(fontFile, '.woff2')}-${part.name}-${glyphs}.woff2`);
    if (!existsSync(file))
      writeFileSync(file, await subsetFont(bytes, String.fromCodePoint(...part.codePoints), PART_OPTIONS));
    files.push({ ...part, file });
  }
  return files;
}

/** A face's family name, as its `font-family` names it. */
const FACE_FAMILY = /font-family:\s*["']?([^"';]+)["']?;/;

/**
 * Rewrites each face of a style sheet that loads a whole woff2 file as one face per range of
 * code points the font has, each with its part of the font and its `unicode-range`: the page
 * then loads only the parts holding the glyphs it draws. The icon fonts hold thousands of
 * glyphs (a quarter of a megabyte together) of which a screen draws a handful. The glyphs a
 * family draws on the first screen (`first`) are one part of their own, so that the first
 * screen loads one small file of each family it draws with.
 */
export async function splitFontFaces(
  css: string,
  sheetFile: string,
  rangeOf: RangeOf = blockOf,
  first: GlyphsByFamily = new Map(),
): Promise<string> {
  // A face that has a range already is left as it stands.
  const faces = [...css.matchAll(WHOLE_FACE)].filter(([face]) => !face.includes('unicode-range'));
  let out = css;
  for (const [face, before, url, after] of faces) {
    const folder = dirname(sheetFile);
    const family = FACE_FAMILY.exec(face)?.[1]?.trim() ?? '';
    const split = (await partFiles(resolve(folder, url as string), rangeOf, first.get(family) ?? new Set())).map(
      ({ unicodeRange, file }) =>
        `@font-face {${before}src: url("${relative(folder, file)}") format("woff2");\n` +
        `  unicode-range: ${unicodeRange};${after}}`,
    );
    out = out.replace(face, split.join('\n\n'));
  }
  return out;
}
