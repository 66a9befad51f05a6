/// <reference lib="webworker" />
// Decodes the picture being framed and cuts crops out of it, as PNG, away from the page's
// main thread: a crop of a full-size picture is too much work to do between two frames.
import type { Rect, Size } from './cropGeometry';
import type { CropReply, CropRequest } from './cropMessages';
import { type DecodedPicture, decodedPicture } from './decodedPicture';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let picture: Promise<DecodedPicture> | undefined;

function release(): void {
  void picture?.then(
    (decoded) => decoded.close(),
    () => {},
  );
  picture = undefined;
}

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  if (request.type === 'load') {
    release();
    picture = decodedPicture(new Blob([request.bytes as Uint8Array<ArrayBuffer>])).then(async (decoded) => {
      // The first drawing and encoding of a worker pays for setting them up: paid here, while the user frames.
      await cutPng(decoded.source, { x: 0, y: 0, width: 1, height: 1 }, { width: 1, height: 1 });
      return decoded;
    });
    picture.catch(() => {});
    return;
  }
  if (request.type === 'release') {
    release();
    return;
  }
  try {
    if (!picture) throw new Error('no picture to crop');
    const { source } = await picture;
    const { region, size } = request;
    const bytes = await cutPng(source, region, size);
    scope.postMessage({ id: request.id, bytes } satisfies CropReply, [bytes]);
  } catch (error) {
    scope.postMessage({
      id: request.id,
      error: error instanceof Error ? error.message : String(error),
    } satisfies CropReply);
  }
};

/** The region of the picture, drawn at the size on white, as PNG bytes. */
async function cutPng(source: CanvasImageSource, region: Rect, size: Size): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D context');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(source, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}
