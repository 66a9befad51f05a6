const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/** The charset a Content-Type header names, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  return contentType?.match(CHARSET)?.[1];
}

/**
 * Decodes a body by the charset of its content type. A body whose type names no charset,
 * or one this host does not know, is read as UTF-8, the encoding of JSON.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}
