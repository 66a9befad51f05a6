/**
 * A non-negative 32-bit FNV-1a hash of a text's UTF-8 bytes: the same text gives the same
 * number in every run and on every host.
 */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The temporary file of a cropped picture: it holds PNG bytes, whatever its extension says. */
export function croppedFileName(assetPath: string): string {
  return `cropped_image_${stableHash(assetPath)}.jpg`;
}
