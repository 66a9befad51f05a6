import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Three browsers at a time: with one per core, the web view's journeys around pages that move
    // on by themselves missed their waits on a busy machine (a known race, see the README).
    maxWorkers: 3,
  },
});
