import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { definitionPlugin } from './tools/build/definitionPlugin.ts';
import { startChunksPlugin } from './tools/build/startChunks.ts';

/** The web sides of the plugins the start-up calls before the first screen. */
const START_PLUGINS = [
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
  /@capacitor\/device\/dist\/esm\/web\.js$/,
  /src\/platform\/consentString\/web\.ts$/,
  /src\/platform\/analytics\/web\.ts$/,
];

// The app's files (definition, pictures, local pages) are served from content/ at the web
// root, so asset paths such as "downloaded_assets/..." and "assets/..." are URLs as they
// stand; the bundles go to _app/ to stay clear of them.
export default defineConfig({
  plugins: [react(), definitionPlugin('content'), startChunksPlugin(START_PLUGINS)],
  publicDir: 'content',
  build: { outDir: 'dist', assetsDir: '_app', target: 'es2022' },
  // Worker entries are built as classic scripts: the web view's bridge runs as one in each page.
  worker: { format: 'iife' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
