import type { UserConfig } from 'vite';
import { brotliPreviewPlugin } from './brotliPreview.ts';
import { definitionPlugin } from './definitionPlugin.ts';
import { fontRangesPlugin } from './fontRangesPlugin.ts';
import { RENDERER_ALIASES } from './renderer.ts';
import { startChunksPlugin } from './startChunks.ts';

/**
 * The app's drawing code, loaded on first use by every start. (The web sides of the plugins the
 * start-up calls before the first screen are in the main bundle, where their ports import them; the
 * browser host asks no device plugin.)
 */
const START_PLUGINS = [/src\/app\/appView\.tsx$/];

/** Chunks loaded ahead of the taps that run them, compiled as they load (`startChunksPlugin`). */
const COMPILED_AHEAD = [/src\/gallery\/viewer\/ImageViewerPage\.tsx$/, /src\/gallery\/crop\/CropScreen\.tsx$/];

/**
 * The crash-report client's build flags: its debug logging, which only a client started with
 * `debug` writes, and its tracing, which only a client with a traces sample rate runs, are left
 * out of the bundle. The app starts it with neither.
 */
const CRASH_CLIENT_FLAGS = { __SENTRY_DEBUG__: 'false', __SENTRY_TRACING__: 'false' };

/** The folder of the app that `npm start` and `npm run build` use unless told another. */
export const DEFAULT_CONTENT_DIR = 'content';

/** Environment variable through which `tools/app` hands the chosen content folder to Vite. */
export const CONTENT_DIR_VARIABLE = 'APP_CONTENT_DIR';

/**
 * The build and dev server of one app. Its files (definition, pictures, local pages) are served
 * from the content folder at the web root, so asset paths such as "downloaded_assets/..." and
 * "assets/..." are URLs as they stand; the bundles go to _app/ to stay clear of them.
 */
export function appConfig(contentDir: string, outDir = 'dist'): UserConfig {
  return {
    plugins: [
      definitionPlugin(contentDir),
      startChunksPlugin(START_PLUGINS, COMPILED_AHEAD),
      fontRangesPlugin(/src\/toolkit\/fonts\/fonts\.css$/),
      brotliPreviewPlugin(),
    ],
    // JSX goes to the automatic runtime of `react`, which the aliases make Preact's.
    oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    resolve: { alias: RENDERER_ALIASES },
    define: CRASH_CLIENT_FLAGS,
    publicDir: contentDir,
    build: {
      outDir,
      assetsDir: '_app',
      target: 'es2022',
      // A font is its own file, loaded when a glyph of its range is drawn, never written into a style sheet.
      assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    },
    // Worker entries are built as classic scripts: the web view's bridge runs as one in each page.
    worker: { format: 'iife' },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
  };
}
