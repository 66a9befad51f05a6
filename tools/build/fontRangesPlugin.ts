import type { Plugin } from 'vite';
import { DEFINITION_PLUGIN, type DefinitionApi } from './definitionPlugin.ts';
import type { GlyphsByFamily } from './firstScreenGlyphs.ts';
import { splitFontFaces } from './iconFontRanges.ts';
import { splitTextFontImports } from './textFontRanges.ts';

/**
 * The fonts of the style sheets whose file matches, split into parts by range of code points, in
 * the build; the icons of the first screen drawn ahead (told by the definition's plugin) in a
 * part of each family of their own.
 */
export function fontRangesPlugin(sheets: RegExp): Plugin {
  let firstScreen: () => Promise<GlyphsByFamily> = async () => new Map();
  return {
    name: 'font-ranges',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      const definition = config.plugins.find((plugin) => plugin.name === DEFINITION_PLUGIN)?.api as
        | DefinitionApi
        | undefined;
      if (definition) firstScreen = () => definition.firstScreenGlyphs();
    },
    async transform(code, id) {
      const file = id.split('?')[0] as string;
      if (!sheets.test(file)) return undefined;
      const icons = await splitFontFaces(code, file, undefined, await firstScreen());
      return { code: await splitTextFontImports(icons, file), map: null };
    },
  };
}
