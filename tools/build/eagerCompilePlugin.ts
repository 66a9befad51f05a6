import type { Plugin } from 'vite';

/** The comment that tells V8 to compile every function of a script as the script loads. */
export const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the main bundle and the chunks of the given modules for eager compilation. V8 compiles a
 * function when it is first called, so the first tap runs the compiler for every handler on its
 * path (about half of a tab tap's click on a slow phone); marked, the functions are compiled with
 * the script as it streams in, off the page's thread where the browser can, and the tap only runs
 * them. The comment goes on the first line of the finished chunk, after minification, which
 * would drop it; a source map, if written, is shifted by that line.
 */
export function eagerCompilePlugin(modules: readonly RegExp[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    // Last, once the build's own steps have put their code at the top of the chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const marked = chunk.isEntry || modules.some((module) => module.test(chunk.facadeModuleId ?? ''));
          if (!marked) continue;
          chunk.code = `${EAGER_COMPILE_COMMENT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
