import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A poll waits on the page's own work (a history step taken back, cells loaded, a report
    // sent), which takes far longer than the 1 s default when the machine is busy; an answer
    // that comes sooner ends the wait all the same.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    // One browser for every two cores: each browser runs a renderer, a GPU-less compositor and
    // the app's frames, so one per core only queues them up.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  },
});
