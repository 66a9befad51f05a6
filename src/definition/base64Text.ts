const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes Base64 (RFC 4648) of UTF-8 text; throws on either encoding being invalid. */
export function decodeBase64Utf8(encoded: string): string {
  if (!BASE64.test(encoded)) throw new Error('not valid Base64');
  const binary = atob(encoded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('not valid UTF-8 once decoded from Base64');
  }
}
