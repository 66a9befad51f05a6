import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { appConfig } from '../../tools/build/appConfig';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Where the example app of examples/night-sky is served. */
    exampleUrl: string;
    chromiumPath: string;
  }
}

/**
 * The pictures are not in git: `npm run test:e2e` on its own, on a fresh clone, draws them
 * first (a quick check when they are up to date), so that the build has them.
 */
function ensurePictures(...argv: string[]) {
  const run = spawnSync('npm', ['run', 'pictures', '--silent', '--', ...argv], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error('\nThe pictures of the reference app could not be drawn; the end-to-end tests need them.\n');
    process.exit(1);
  }
}

export const EXAMPLE_APP = 'examples/night-sky';

function urlOf(server: PreviewServer): string {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  return `http://127.0.0.1:${address.port}/`;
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
  ensurePictures('--content', EXAMPLE_APP);
  await build({ logLevel: 'warn' });
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', open: false }, logLevel: 'warn' });
  // The example app is built on its own, from its folder alone, as `npm run build -- --content` does.
  const exampleDist = mkdtempSync(join(tmpdir(), 'example-app-'));
  const exampleConfig = {
    configFile: false as const,
    logLevel: 'warn' as const,
    ...appConfig(EXAMPLE_APP, exampleDist),
  };
  exampleConfig.build = { ...exampleConfig.build, emptyOutDir: true };
  await build(exampleConfig);
  const exampleServer = await preview({ ...exampleConfig, preview: { port: 0, host: '127.0.0.1', open: false } });
  project.provide('baseUrl', urlOf(server));
  project.provide('exampleUrl', urlOf(exampleServer));
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await Promise.all([server.close(), exampleServer.close()]);
    rmSync(exampleDist, { recursive: true, force: true });
  };
}
