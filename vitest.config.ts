import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { RENDERER_ALIASES } from './tools/build/renderer.ts';

const testingLibrary = fileURLToPath(new URL('./src/testing/testingLibrary.ts', import.meta.url));

export default defineConfig({
  resolve: {
    // The components are tested on the renderer the app ships with.
    alias: [...RENDERER_ALIASES, { find: /^@testing-library\/react$/, replacement: testingLibrary }],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
