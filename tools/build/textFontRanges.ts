import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative, resolve } from 'node:path';
import { type RangeOf, splitFontFaces } from './iconFontRanges.ts';

/**
 * The parts a text font is split into: ASCII, the rest of Latin-1, and everything beyond (dashes,
 * quotes, the euro sign). A screen in English loads the first alone, about 12 of a weight's 22 kB.
 * Each part of a subset font carries its own tables, so finer parts would cost more than they save.
 */
const TEXT_RANGES = [
  [0x0, 0x7f],
  [0x80, 0xff],
  [0x100, 0x10ffff],
] as const;

export const textRangeOf: RangeOf = (codePoint) =>
  TEXT_RANGES.find(([start, end]) => codePoint >= start && codePoint <= end) ?? TEXT_RANGES[2];

/** An `@import` of a text family's packaged style sheet. */
const FONT_IMPORT = /@import ["'](@fontsource\/[^"']+\.css)["'];/g;

/**
 * Writes the text families' packaged style sheets that the sheet imports into it, each address
 * rewritten to be read from the sheet's own folder, and splits their faces by `textRangeOf`.
 */
export async function splitTextFontImports(css: string, sheetFile: string): Promise<string> {
  const require = createRequire(sheetFile);
  let out = css;
  for (const [line, specifier] of [...css.matchAll(FONT_IMPORT)]) {
    const imported = require.resolve(specifier as string);
    const inPlace = readFileSync(imported, 'utf8').replace(
      /url\((["']?)([^"')]+)\1\)/g,
      (_, quote: string, url: string) =>
        `url(${quote}${relative(dirname(sheetFile), resolve(dirname(imported), url))}${quote})`,
    );
    out = out.replace(line, await splitFontFaces(inPlace, sheetFile, textRangeOf));
  }
  return out;
}
