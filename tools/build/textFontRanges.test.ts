import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { splitTextFontImports } from './textFontRanges';

// A style sheet beside the fonts' style sheet, so that its imports resolve as that one's do.
const sheet = fileURLToPath(new URL('../../src/toolkit/fonts/test.css', import.meta.url));
const packaged = createRequire(sheet).resolve('@fontsource/roboto/latin-500.css');
const wholeFont = resolve(dirname(packaged), 'files/roboto-latin-500-normal.woff2');

const fontOf = (file: string) => create(readFileSync(file)) as Font;
const codePoints = (file: string) => fontOf(file).characterSet.filter((codePoint) => codePoint !== 0xffff);
// The tables of TrueType hinting: its programs and control values.
const HINTING_TABLES = ['fpgm', 'prep', 'cvt '];
// The font file's table directory, which fontkit reads but does not type.
const tablesOf = (file: string) =>
  Object.keys((fontOf(file) as unknown as { directory: { tables: Record<string, unknown> } }).directory.tables);

describe('splitTextFontImports', () => {
  it("writes an imported family's face in place as unhinted parts, ASCII alone, each glyph in the part whose range holds it", async () => {
    const css = await splitTextFontImports(
      '@import "@fontsource/roboto/latin-500.css";\n@import "./local.css";\nbody { margin: 0; }',
      sheet,
    );
    expect(css).not.toContain('@fontsource');
    expect(css).toContain('@import "./local.css";\nbody { margin: 0; }');

    const parts = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => body as string);
    const ranges: string[] = [];
    const served: number[] = [];
    for (const body of parts) {
      expect(body).toContain("font-family: 'Roboto';");
      expect(body).toContain('font-weight: 500;');
      expect(body).toContain('font-display: swap;');
      const [range, from, to] = /unicode-range: U\+([0-9A-F]+)-([0-9A-F]+);/.exec(body) ?? [];
      ranges.push((range as string).slice('unicode-range: '.length, -1));
      const [start, end] = [Number.parseInt(from as string, 16), Number.parseInt(to as string, 16)];
      const partFile = resolve(dirname(sheet), /url\("([^"]+)"\)/.exec(body)?.[1] as string);
      const tables = tablesOf(partFile);
      expect(HINTING_TABLES.filter((tag) => tables.includes(tag))).toEqual([]);
      const inPart = codePoints(partFile);
      expect(inPart.every((codePoint) => codePoint >= start && codePoint <= end)).toBe(true);
      served.push(...inPart);
    }
    expect(ranges).toEqual(['U+0-7F', 'U+80-FF', 'U+100-10FFFF']);
    expect(served.sort()).toEqual(codePoints(wholeFont).sort());
  });
});
