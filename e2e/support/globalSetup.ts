import { spawnSync } from 'node:child_process';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/**
 * The pictures are not in git: `npm run test:e2e` on its own, on a fresh clone, draws them
 * first (a quick check when they are up to date), so that the build has them.
 */
function ensurePictures() {
  const run = spawnSync('npm', ['run', 'pictures', '--silent'], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error('\nThe pictures of the reference app could not be drawn; the end-to-end tests need them.\n');
    process.exit(1);
  }
}

/** Draws the pictures, builds the app once, serves the build on loopback and tells the tests where. */
export default async function setup(project: TestProject) {
  let chromiumPath: string;
  try {
    chromiumPath = findChromium();
  } catch (error) {
    // A clear line instead of a stack trace from deep inside the browser launcher.
    console.error(`\n${(error as Error).message}\n`);
    process.exit(1);
  }
  ensurePictures();
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', open: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await server.close();
  };
}
