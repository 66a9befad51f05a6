import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface BenchServer {
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** Builds the app for production, apart from the tests' build, and serves it on loopback. */
export async function serveBuild(): Promise<BenchServer> {
  const outDir = join(tmpdir(), 'wallpaper-app-bench-dist');
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  return { baseUrl: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
