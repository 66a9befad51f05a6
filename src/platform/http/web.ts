import { decodeBody } from './decodeBody';
import type { HttpClient } from './definitions';

/** The browser host's requests go through `fetch`; the answer must allow this origin to read it. */
export function webHttpClient(fetchFunction: typeof fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async get(url, options) {
      const response = await fetchFunction(url, { method: 'GET', signal: options?.signal });
      const contentType = response.headers.get('content-type') ?? undefined;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType, body: decodeBody(bytes, contentType) };
    },
  };
}
