import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { RANGE_SIZE, splitFontFaces } from './iconFontRanges';

// A style sheet beside the fonts' style sheet, so that its addresses read as that one's do.
const sheet = fileURLToPath(new URL('../../src/toolkit/fonts/test.css', import.meta.url));
const fontUrl = '../../../node_modules/@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2';
const face = `@font-face {
  font-family: "FontAwesome5";
  font-weight: 400;
  font-display: block;
  src: url("${fontUrl}") format("woff2");
}`;

// U+FFFF is the end marker of a character map, no character.
const codePoints = (file: string) =>
  (create(readFileSync(file)) as Font).characterSet.filter((codePoint) => codePoint !== 0xffff);

describe('splitFontFaces', () => {
  it('serves every glyph of the font from the part whose range holds it, keeping the face as it was', async () => {
    const css = await splitFontFaces(`body { margin: 0; }\n${face}`, sheet);
    expect(css.startsWith('body { margin: 0; }\n')).toBe(true);
    const parts = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => body as string);
    expect(parts.length).toBeGreaterThan(1);

    const served: number[] = [];
    for (const body of parts) {
      expect(body).toContain('font-family: "FontAwesome5";');
      expect(body).toContain('font-weight: 400;');
      expect(body).toContain('font-display: block;');
      const [, from, to] = /unicode-range: U\+([0-9A-F]+)-([0-9A-F]+);/.exec(body) ?? [];
      const [start, end] = [Number.parseInt(from as string, 16), Number.parseInt(to as string, 16)];
      expect(end - start + 1).toBe(RANGE_SIZE);
      const url = /url\("([^"]+)"\)/.exec(body)?.[1] as string;
      const inPart = codePoints(resolve(dirname(sheet), url));
      expect(inPart.every((codePoint) => codePoint >= start && codePoint <= end)).toBe(true);
      served.push(...inPart);
    }
    expect(served.sort()).toEqual([...codePoints(resolve(dirname(sheet), fontUrl))].sort());
  });

  it('puts the glyphs the first screen draws in a part of their own, left out of every other part and range', async () => {
    const all = codePoints(resolve(dirname(sheet), fontUrl));
    const first = [all[3], all[40], all.at(-1)] as number[];
    const css = await splitFontFaces(face, sheet, undefined, new Map([['FontAwesome5', new Set([...first, 0x41])]]));
    const parts = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
      const ranges = (/unicode-range: ([^;]+);/.exec(body as string)?.[1] ?? '').split(', ').map((range) => {
        const [from, to = from] = range.slice(2).split('-') as [string, string?];
        return [Number.parseInt(from, 16), Number.parseInt(to as string, 16)] as const;
      });
      const inPart = codePoints(resolve(dirname(sheet), /url\("([^"]+)"\)/.exec(body as string)?.[1] as string));
      return { ranges, inPart };
    });
    // A glyph the font does not have (U+0041) is in no part.
    expect(parts[0]?.inPart.sort()).toEqual([...first].sort());
    // The font has no space: its first part's range claims it (see the test below).
    expect(parts[0]?.ranges).toEqual([0x20, ...first.sort((a, b) => a - b)].map((point) => [point, point]));
    for (const { ranges, inPart } of parts.slice(1)) {
      expect(inPart.some((point) => first.includes(point))).toBe(false);
      expect(first.some((point) => ranges.some(([from, to]) => point >= from && point <= to))).toBe(false);
      expect(inPart.every((point) => ranges.some(([from, to]) => point >= from && point <= to))).toBe(true);
    }
    expect(parts.flatMap(({ inPart }) => inPart).sort()).toEqual([...all].sort());
  });

  it.each([
    ['with a first part, claimed by it', [0xe8b6], 'U+20, U+E8B6', 'U+0-1F, U+21-7F'],
    ['without one, left where it is', [], undefined, 'U+0-7F'],
  ])('gives the space of a font that has none a range: %s', async (_case, first, firstRange, asciiRange) => {
    const icons = face
      .replace('FontAwesome5', 'Material Icons')
      .replace(fontUrl, '../../../node_modules/material-icons/iconfont/material-icons.woff2');
    const css = await splitFontFaces(icons, sheet, undefined, new Map([['Material Icons', new Set(first)]]));
    const ranges = [...css.matchAll(/unicode-range: ([^;]+);/g)].map(([, range]) => range);
    expect(ranges[0] === firstRange).toBe(firstRange !== undefined);
    expect(ranges.filter((range) => range?.startsWith('U+0'))).toEqual([asciiRange]);
  });

  it('leaves a style sheet without a whole-font face as it is', async () => {
    const css = '@font-face { font-family: x; src: url("a.woff2") format("woff2"); unicode-range: U+0-FF; }';
    expect(await splitFontFaces(css, sheet)).toBe(css);
  });
});
