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

/** The SHA-256 of a text (as UTF-8, without a leading byte-order mark), in hex; undefined where no digest is to be had. */
export async function textDigest(text: string): Promise<string | undefined> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return undefined;
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(body));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
