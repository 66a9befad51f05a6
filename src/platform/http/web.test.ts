import { describe, expect, it } from 'vitest';
import { webHttpClient } from './web';

const latin1 = new Uint8Array([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"n":"é"} in ISO-8859-1
const utf8 = new TextEncoder().encode('{"n":"é"}');

function answering(bytes: Uint8Array<ArrayBuffer>, contentType: string | undefined, status = 200) {
  const headers = contentType ? { 'content-type': contentType } : undefined;
  return webHttpClient(async () => new Response(bytes, { status, headers }));
}

describe('webHttpClient', () => {
  it.each<[string, Uint8Array<ArrayBuffer>, string | undefined]>([
    ['the charset the content type names', latin1, 'application/json; charset=ISO-8859-1'],
    ['a quoted charset', latin1, 'text/plain;charset="iso-8859-1"'],
    ['UTF-8 when no charset is named', utf8, 'application/json'],
    ['UTF-8 without a content type', utf8, undefined],
    ['UTF-8 for a charset this host does not know', utf8, 'text/plain; charset=x-unknown'],
  ])('decodes the body by %s', async (_case, bytes, contentType) => {
    const response = await answering(bytes, contentType).get('https://reports.test/v3/ping/');
    expect(response).toEqual({ status: 200, contentType, body: '{"n":"é"}' });
  });

  it('answers with any status and fails only when no answer comes', async () => {
    expect((await answering(utf8, 'text/plain', 503).get('https://reports.test/')).status).toBe(503);
    const offline = webHttpClient(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(offline.get('https://reports.test/')).rejects.toThrow('Failed to fetch');
  });
});
