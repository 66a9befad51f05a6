import type { Plugin } from 'vite';
import { splitFontFaces } from './iconFontRanges.ts';
import { splitTextFontImports } from './textFontRanges.ts';

/** The fonts of the style sheets whose file matches, split into parts by range of code points, in the build. */
export function fontRangesPlugin(sheets: RegExp): Plugin {
  return {
    name: 'font-ranges',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] as string;
      if (!sheets.test(file)) return undefined;
      return { code: await splitTextFontImports(await splitFontFaces(code, file), file), map: null };
    },
  };
}
