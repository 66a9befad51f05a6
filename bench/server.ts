import { mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, preview } from 'vite';

export interface BenchServer {
  readonly baseUrl: string;
  close(): Promise<void>;
}

/**
 * Builds the app for production, apart from the tests' build, and serves it on loopback with
 * the given pages beside it (path → HTML), so that both come from the same server the same way.
 */
export async function serveBuild(pages: Record<string, string> = {}): Promise<BenchServer> {
  // One folder per run: benches of several checkouts may run at once.
  const outDir = join(tmpdir(), `wallpaper-app-bench-dist-${process.pid}`);
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  for (const [path, html] of Object.entries(pages)) {
    const file = join(outDir, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, html);
  }
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  return {
    baseUrl: `http://127.0.0.1:${address.port}/`,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
