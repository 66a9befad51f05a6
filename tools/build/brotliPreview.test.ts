import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brotliFiles, brotliMiddleware } from './brotliPreview';

const PAGE = `<!doctype html><title>x</title>${'<p>text of the page</p>'.repeat(80)}`;
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `word${i}`))};`;

interface Answer {
  readonly passed: boolean;
  readonly headers: Record<string, unknown>;
  readonly body?: Buffer;
}

function ask(
  middleware: ReturnType<typeof brotliMiddleware>,
  url: string,
  acceptEncoding: string | undefined,
  method = 'GET',
): Answer {
  const headers: Record<string, unknown> = { vary: 'Origin' };
  let body: Buffer | undefined;
  const res = {
    getHeader: (name: string) => headers[name.toLowerCase()],
    setHeader: (name: string, value: unknown) => {
      headers[name.toLowerCase()] = value;
    },
    end: (chunk: Buffer) => {
      body = chunk;
    },
  } as unknown as ServerResponse;
  const req = { method, url, headers: { 'accept-encoding': acceptEncoding } } as unknown as IncomingMessage;
  let passed = false;
  middleware(req, res, () => {
    passed = true;
  });
  return { passed, headers, body };
}

describe('brotli for the preview server', () => {
  let root: string;
  let middleware: ReturnType<typeof brotliMiddleware>;

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brotli-preview-'));
    await mkdir(join(root, '_app'));
    await writeFile(join(root, 'index.html'), PAGE);
    await writeFile(join(root, '_app', 'main.js'), SCRIPT);
    await writeFile(join(root, '_app', 'later.js'), SCRIPT);
    await writeFile(join(root, 'small.css'), 'a{color:red}');
    await writeFile(join(root, 'picture.webp'), Buffer.alloc(4096, 7));
    middleware = brotliMiddleware(await brotliFiles(root));
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    ['/', PAGE, 'text/html;charset=utf-8', 'gzip, deflate, br, zstd'],
    ['/index.html', PAGE, 'text/html;charset=utf-8', 'br'],
    ['/_app/main.js?v=2', SCRIPT, 'text/javascript', 'gzip;q=1.0, br;q=0.8'],
  ])('answers %s with brotli of the file as it stands', (url, text, type, accept) => {
    const answer = ask(middleware, url, accept);
    expect(answer.passed).toBe(false);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect(answer.body && brotliDecompressSync(answer.body).toString()).toBe(text);
    expect(answer.headers['content-length']).toBe(answer.body?.length);
    expect(answer.body?.length).toBeLessThan(text.length / 2);
  });

  it.each([
    ['a client that takes no brotli', '/_app/main.js', 'gzip, deflate', 'GET'],
    ['a client that refuses brotli', '/_app/main.js', 'gzip, br;q=0', 'GET'],
    ['no Accept-Encoding', '/_app/main.js', undefined, 'GET'],
    ['a HEAD request', '/_app/main.js', 'br', 'HEAD'],
    ['a file too small to gain', '/small.css', 'br', 'GET'],
    ['a picture', '/picture.webp', 'br', 'GET'],
    ['a file not in the folder', '/_app/../../etc/passwd', 'br', 'GET'],
    ['a path that does not decode', '/%E0%A4%A', 'br', 'GET'],
  ])('leaves %s to the static files', (_case, url, accept, method) => {
    const answer = ask(middleware, url, accept, method);
    expect(answer.passed).toBe(true);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it('leaves a file changed since the server started to the static files', async () => {
    await writeFile(join(root, '_app', 'later.js'), `${SCRIPT}\nexport const more = 1;`);
    const answer = ask(middleware, '/_app/later.js', 'br');
    expect(answer.passed).toBe(true);
    expect(answer.body).toBeUndefined();
  });
});
