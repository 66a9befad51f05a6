import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { CHECKED_DEFINITION_ASSET, DEFINITION_ASSET } from '../../src/app/definitionAsset.ts';
import { type GlyphsByFamily, iconGlyphsOf } from './firstScreenGlyphs.ts';
import { RENDERER_ALIASES } from './renderer.ts';

type Steps = typeof import('./checkedDefinition') & typeof import('./startPage');

/** The page drawn ahead (startPage) renders the app's components; their style sheets are the page's own. */
const NO_STYLES = '\0no-styles';
const noStyles: Plugin = {
  name: 'no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? NO_STYLES : undefined),
  load: (id) => (id === NO_STYLES ? 'export {}' : undefined),
};

/**
 * The steps share the app's own definition code, which is written for the bundler; Vite's
 * module runner loads it as the app's build would, apart from this config.
 */
async function loadSteps(): Promise<Steps> {
  const load = <T>(name: string) =>
    runnerImport<T>(join(import.meta.dirname, name), {
      configFile: false,
      logLevel: 'warn',
      plugins: [noStyles],
      // The first screen is drawn with the app's renderer, as the app draws it.
      oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
      resolve: { alias: RENDERER_ALIASES },
    });
  const [checked, page] = await Promise.all([
    load<typeof import('./checkedDefinition')>('checkedDefinition.ts'),
    load<typeof import('./startPage')>('startPage.ts'),
  ]);
  return { ...checked.module, ...page.module };
}

/** What the definition's plugin tells the build's other plugins. */
export interface DefinitionApi {
  /** The glyphs of the icons on the first screen drawn ahead (none when the definition has a fault). */
  firstScreenGlyphs(): Promise<GlyphsByFamily>;
}

export const DEFINITION_PLUGIN = 'app-definition';

/**
 * The app definition's part of the build and the dev server: the validator runs over the
 * definition; a valid one is shipped in its checked form beside it (the app then skips its own
 * check) and shapes the page the app starts on. The build stops on a fault; the dev server
 * reports it and ships no checked form, so the app checks the file itself and shows the fault.
 */
export function definitionPlugin(contentDir: string): Plugin<DefinitionApi> {
  const file = join(contentDir, DEFINITION_ASSET);
  let steps: Promise<Steps> | undefined;
  const loaded = () => {
    steps ??= loadSteps();
    return steps;
  };
  const check = async () =>
    (await loaded()).checkedDefinitionOf(readFileSync(file, 'utf8'), (path) => existsSync(join(contentDir, path)));
  let building = false;
  let glyphs: Promise<GlyphsByFamily> | undefined;
  return {
    name: DEFINITION_PLUGIN,
    api: {
      firstScreenGlyphs() {
        glyphs ??= check().then(async (result) => {
          const drawn = result.ok ? (await loaded()).firstScreenDrawn(result.checked.file) : undefined;
          return drawn ? iconGlyphsOf(drawn) : new Map();
        });
        return glyphs;
      },
    },
    configResolved(config) {
      building = config.command === 'build';
    },
    async transformIndexHtml(html) {
      const result = await check();
      if (!result.ok) {
        if (building) throw new Error(`${file}:\n${result.problems.join('\n')}`);
        return html;
      }
      return (await loaded()).startPage(html, result.checked.file, {
        definition: DEFINITION_ASSET,
        checked: CHECKED_DEFINITION_ASSET,
      });
    },
    async generateBundle() {
      const result = await check();
      if (!result.ok) this.error(`${file}:\n${result.problems.join('\n')}`);
      else this.emitFile({ type: 'asset', fileName: CHECKED_DEFINITION_ASSET, source: JSON.stringify(result.checked) });
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        if (request.url?.split('?')[0] !== `/${CHECKED_DEFINITION_ASSET}`) return next();
        const result = await check();
        if (!result.ok) {
          server.config.logger.warn(`${file}:\n${result.problems.join('\n')}`);
          response.statusCode = 404;
          response.end();
          return;
        }
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(result.checked));
      });
    },
  };
}
