import { CapacitorHttp, type HttpResponse as CapacitorHttpResponse, type HttpOptions } from '@capacitor/core';
import { base64ToBytes } from '../files/base64Bytes';
import { decodeBody } from './decodeBody';
import type { HttpClient } from './definitions';

function header(response: CapacitorHttpResponse, name: string): string | undefined {
  const key = Object.keys(response.headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : response.headers[key];
}

/**
 * The native side hands back a JSON answer already parsed (or its text when it is no JSON)
 * and an error answer as UTF-8 text; every other body comes as Base64 bytes, which are
 * decoded here by the answer's charset.
 */
function bodyText(response: CapacitorHttpResponse, contentType: string | undefined): string {
  const data: unknown = response.data;
  const decodedNatively = response.status >= 400 || (contentType?.toLowerCase().includes('json') ?? false);
  if (decodedNatively) return typeof data === 'string' ? data : JSON.stringify(data);
  return typeof data === 'string' ? decodeBody(base64ToBytes(data), contentType) : '';
}

/**
 * Android: the platform's own HTTP stack, which is not bound by the web view's cross-origin
 * rules. A started request cannot be stopped there; an aborted one fails at once and its
 * late answer is dropped.
 */
export function nativeHttpClient(
  get: (options: HttpOptions) => Promise<CapacitorHttpResponse> = (options) => CapacitorHttp.get(options),
): HttpClient {
  return {
    async get(url, options) {
      const signal = options?.signal;
      signal?.throwIfAborted();
      const request = get({ url, responseType: 'arraybuffer' });
      const response = await (signal ? abortable(request, signal) : request);
      const contentType = header(response, 'content-type');
      return { status: response.status, contentType, body: bodyText(response, contentType) };
    },
  };
}

function abortable<T>(request: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    request.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
