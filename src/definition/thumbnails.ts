/** Where the small grid picture of an asset picture lies: thumbnails/<asset path with .webp>. */
export function thumbnailPathFor(assetPath: string): string {
  return `thumbnails/${assetPath.replace(/\.[^./]+$/, '')}.webp`;
}
