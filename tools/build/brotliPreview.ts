import { statSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** Text types worth compressing, by file extension, with the type they are served as. */
const TEXT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
};

/** Smaller files gain less than the encoding costs (the same threshold as the on-the-fly gzip). */
const MIN_BYTES = 1024;

interface Compressed {
  readonly body: Buffer;
  readonly type: string;
  /** The file it was made from, and that file's size and time as it was read. */
  readonly file: string;
  readonly size: number;
  readonly mtimeMs: number;
}

/** Whether the file is still the one compressed (a build into the folder since would change it). */
function isCurrent(entry: Compressed): boolean {
  try {
    const now = statSync(entry.file);
    return now.size === entry.size && now.mtimeMs === entry.mtimeMs;
  } catch {
    return false;
  }
}

/** The URL path a file of the folder is served at ("/a/b.js"), the folder's index page also at "/". */
function servedPaths(root: string, file: string): string[] {
  const path = `/${relative(root, file).split(sep).join('/')}`;
  return path === '/index.html' ? [path, '/'] : [path];
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

/**
 * Every text file of a built folder compressed with brotli at its highest quality, by the URL path
 * it is served at. Made once, in memory: the folder itself (the Android app's web directory) gets
 * no extra copies.
 */
export async function brotliFiles(root: string): Promise<Map<string, Compressed>> {
  const files = (await filesUnder(root)).filter((file) => TEXT_TYPES[extname(file)] !== undefined);
  const table = new Map<string, Compressed>();
  await Promise.all(
    files.map(async (file) => {
      const [raw, before] = await Promise.all([readFile(file), stat(file)]);
      if (raw.length < MIN_BYTES) return;
      const body = await compress(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
      const type = TEXT_TYPES[extname(file)] as string;
      const entry = { body, type, file, size: before.size, mtimeMs: before.mtimeMs };
      for (const path of servedPaths(root, file)) table.set(path, entry);
    }),
  );
  return table;
}

/** Whether the request's Accept-Encoding takes brotli (and does not refuse it with q=0). */
function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'br') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** The table's entry for a request's URL path, if any. */
function entryFor(table: ReadonlyMap<string, Compressed>, url: string | undefined): Compressed | undefined {
  try {
    return table.get(decodeURIComponent(new URL(url ?? '/', 'http://host').pathname));
  } catch {
    // A path that does not decode names no file.
    return undefined;
  }
}

/**
 * Answers a GET for one of the table's files from a client that takes brotli with the compressed
 * bytes; any other request, or one for a file changed since, goes on to the server's own static
 * files (and their gzip made on the fly).
 */
export function brotliMiddleware(table: ReadonlyMap<string, Compressed>) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const file =
      req.method === 'GET' && acceptsBrotli(req.headers['accept-encoding']) ? entryFor(table, req.url) : undefined;
    if (!file || !isCurrent(file)) {
      next();
      return;
    }
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    res.setHeader('Content-Type', file.type);
    res.setHeader('Content-Encoding', 'br');
    res.setHeader('Content-Length', file.body.length);
    res.setHeader('Cache-Control', 'no-cache');
    res.end(file.body);
  };
}

/**
 * `vite preview` (the production build as a server serves it) answers with brotli made at the
 * highest quality when the server starts, as a production server serves its precompressed files,
 * instead of the preview's own gzip made on the fly for each request.
 */
export function brotliPreviewPlugin(): Plugin {
  return {
    name: 'brotli-preview',
    async configurePreviewServer(server) {
      const { root, build } = server.config;
      const table = await brotliFiles(resolve(root, build.outDir));
      server.middlewares.use(brotliMiddleware(table));
    },
  };
}
