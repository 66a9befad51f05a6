import type { HttpResponse as CapacitorHttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../files/base64Bytes';
import { nativeHttpClient } from './native';

const answer = (status: number, contentType: string, data: unknown): CapacitorHttpResponse => ({
  status,
  data,
  headers: { 'Content-Type': contentType },
  url: 'https://reports.test/v3/ping/',
});

describe('nativeHttpClient', () => {
  it.each<[string, CapacitorHttpResponse, string]>([
    [
      'a JSON answer the native side has parsed',
      answer(200, 'application/json', { isEnabled: false }),
      '{"isEnabled":false}',
    ],
    ['a JSON answer that did not parse', answer(200, 'application/json; charset=utf-8', '{oops'), '{oops'],
    [
      'other bytes by their charset',
      answer(200, 'text/plain; charset=iso-8859-1', bytesToBase64(new Uint8Array([0x63, 0x61, 0x66, 0xe9]))),
      'café',
    ],
    [
      'an error answer as the text it came as',
      answer(503, 'text/html', '<h1>Unavailable</h1>'),
      '<h1>Unavailable</h1>',
    ],
  ])('gives the body of %s as text', async (_case, response, body) => {
    const client = nativeHttpClient(async () => response);
    expect(await client.get(response.url)).toEqual({
      status: response.status,
      contentType: response.headers['Content-Type'],
      body,
    });
  });

  it('fails at once when aborted, whatever the native request does later', async () => {
    const controller = new AbortController();
    const client = nativeHttpClient(() => new Promise(() => {}));
    const request = client.get('https://reports.test/', { signal: controller.signal });
    controller.abort(new Error('given up'));
    await expect(request).rejects.toThrow('given up');
  });
});
