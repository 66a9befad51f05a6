import type { Plugin } from 'vite';

/**
 * Tells the engine that the functions of a script all run as the page loads: it compiles them
 * while the script streams in, beside the page, instead of one by one on the main thread as
 * each is first called. Only at the very top of a file.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * What a start chunk's preloaded style sheet does once it is in: it applies after the page's next
 * frame, so that the page's first frame paints the splash alone, and the layout of the hidden
 * first screen drawn ahead that the sheet brings on comes in a task of its own after it. A page
 * that draws no frames (a hidden tab) has the sheet applied a moment later all the same.
 */
export const APPLY_AFTER_FIRST_FRAME =
  "const apply=()=>{this.rel='stylesheet'};requestAnimationFrame(()=>setTimeout(apply));setTimeout(apply,100)";

/**
 * Modules loaded on first use that every start uses at once (the web sides of the plugins the
 * start-up calls, the app's drawing code): without a hint the page fetches them one after
 * another, each after the call that needs it. The page is told to load them beside the main
 * bundle, with the chunks they import (which the browser would only ask for once the module
 * runs) and their style sheets. These chunks and the main bundle run at every start up to the
 * first screen, so they are compiled eagerly (`EAGER_COMPILE_HINT`), and so are the chunks of
 * `compiledAhead`, loaded ahead of the taps that run them (the viewer's code, the crop screen's):
 * otherwise the first tap compiles every function on its path as it is first called.
 */
export function startChunksPlugin(modules: readonly RegExp[], compiledAhead: readonly RegExp[] = []): Plugin {
  let base = '/';
  const isChunkOf = (chunk: { facadeModuleId: string | null }, of: readonly RegExp[]) =>
    chunk.facadeModuleId !== null && of.some((module) => module.test(chunk.facadeModuleId ?? ''));
  const isStartChunk = (chunk: { facadeModuleId: string | null }) => isChunkOf(chunk, modules);
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the bundler's own last rewrites of the code (the preload lists of dynamic imports).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || isStartChunk(chunk) || isChunkOf(chunk, compiledAhead)))
            chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const preloaded = new Set<string>();
        const modulePreload = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || preloaded.has(fileName)) return [];
          preloaded.add(fileName);
          return [
            {
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
              injectTo: 'head' as const,
            },
          ];
        };
        return Object.values(bundle).flatMap((chunk) =>
          chunk.type === 'chunk' && isStartChunk(chunk)
            ? [
                ...modulePreload(chunk.fileName),
                ...chunk.imports.flatMap(modulePreload),
                // The chunk's style sheets load beside it without holding the splash's first paint,
                // and apply once they are in and the splash has been painted
                // (`APPLY_AFTER_FIRST_FRAME`), so that the first screen drawn ahead, hidden
                // meanwhile, is laid out and asks for its fonts long before it is shown. The chunk
                // itself runs only once they apply: its loader waits for a sheet not in yet.
                ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    as: 'style',
                    crossorigin: true,
                    href: `${base}${css}`,
                    onload: APPLY_AFTER_FIRST_FRAME,
                  },
                  injectTo: 'head' as const,
                })),
              ]
            : [],
        );
      },
    },
  };
}
