import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/** Builds the app once, serves the build on loopback and tells the tests where. */
export default async function setup(project: TestProject) {
  let chromiumPath: string;
  try {
    chromiumPath = findChromium();
  } catch (error) {
    // A clear line instead of a stack trace from deep inside the browser launcher.
    console.error(`\n${(error as Error).message}\n`);
    process.exit(1);
  }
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
