import { MAX_CANVAS_SIDE } from './cropGeometry';

/** A picture ready to be drawn, and how to let go of it. */
export interface DecodedPicture {
  readonly source: OffscreenCanvas | ImageBitmap;
  close(): void;
}

/**
 * The picture's pixels, decoded and kept: a bitmap made from a file may be decoded only when
 * it is first drawn, which would put the whole decode into the crop the user waits for. Drawn
 * once onto a canvas of its own size, the pixels stay at hand for every crop. A picture too
 * large for a canvas stays a bitmap.
 */
export async function decodedPicture(file: Blob): Promise<DecodedPicture> {
  const bitmap = await createImageBitmap(file);
  const context =
    bitmap.width <= MAX_CANVAS_SIDE && bitmap.height <= MAX_CANVAS_SIDE
      ? new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d', { willReadFrequently: true })
      : null;
  if (!context) return { source: bitmap, close: () => bitmap.close() };
  context.drawImage(bitmap, 0, 0);
  // Drawing is recorded, not done; reading a pixel back makes the canvas draw (and decode) now.
  context.getImageData(0, 0, 1, 1);
  bitmap.close();
  return { source: context.canvas, close: () => {} };
}
