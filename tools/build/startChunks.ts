import type { Plugin } from 'vite';

/**
 * Modules loaded on first use that every start uses at once (the web sides of the plugins the
 * start-up calls, the app's drawing code): without a hint the page fetches them one after
 * another, each after the call that needs it. The page is told to load them beside the main
 * bundle, their style sheets with the page's own.
 */
export function startChunksPlugin(modules: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.values(context.bundle ?? {}).flatMap((chunk) =>
          chunk.type === 'chunk' &&
          chunk.facadeModuleId &&
          modules.some((module) => module.test(chunk.facadeModuleId ?? ''))
            ? [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
                  injectTo: 'head' as const,
                },
                // What the page draws before the chunk runs (its first screen) is styled by then.
                ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ({
                  tag: 'link',
                  attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${css}` },
                  injectTo: 'head' as const,
                })),
              ]
            : [],
        );
      },
    },
  };
}
