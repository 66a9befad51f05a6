import type { AppDefinitionFile } from './appSchema';

/**
 * What the build ships beside a definition file once the file has passed every check: the
 * file as its schema reads it, and the digest of the exact text that was checked. A reader
 * whose text has that digest can take the checked form as it stands.
 */
export interface CheckedDefinition {
  readonly source: string;
  readonly file: AppDefinitionFile;
}

const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];

/**
 * The SHA-256 of a file's UTF-8 bytes without a leading byte-order mark, in hex; undefined where
 * no digest is to be had. Taken over the bytes as they came, so that a reader need not decode
 * the text to compare it: for valid UTF-8 it is the digest `textDigest` gives of its text.
 */
export async function bytesDigest(bytes: Uint8Array): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const marked = BYTE_ORDER_MARK.every((byte, index) => bytes[index] === byte);
  const body = marked ? bytes.subarray(BYTE_ORDER_MARK.length) : bytes;
  const digest = await subtle.digest('SHA-256', body as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The SHA-256 of a text (as UTF-8, without a leading byte-order mark), in hex; undefined where no digest is to be had. */
export function textDigest(text: string): Promise<string | undefined> {
  return bytesDigest(new TextEncoder().encode(text.startsWith('\uFEFF') ? text.slice(1) : text));
}
