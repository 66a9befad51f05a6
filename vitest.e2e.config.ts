import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // One browser for every two cores: each browser runs a renderer, a GPU-less compositor and
    // the app's frames, so one per core only queues them up.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  },
});
