import { bytesToBase64 } from '../../platform/files/base64Bytes';

export class WebCryptoUnavailableError extends Error {
  constructor() {
    super('Web Crypto is unavailable here (it needs a secure context), so impressions cannot be signed');
    this.name = 'WebCryptoUnavailableError';
  }
}

/**
 * The signature of an event report: HMAC-SHA1 of the UTF-8 bytes of `message`, keyed with
 * the UTF-8 bytes of the signing key's text, in base64url without padding and in lower case,
 * as the service compares it. Always 27 characters.
 */
export async function impressionSignature(
  message: string,
  signingKey: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<string> {
  if (!subtle) throw new WebCryptoUnavailableError();
  const utf8 = new TextEncoder();
  const key = await subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await subtle.sign('HMAC', key, utf8.encode(message)));
  const base64url = bytesToBase64(digest).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
  return encodeURIComponent(base64url).toLowerCase();
}
