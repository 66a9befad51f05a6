/// <reference lib="webworker" />
// Decodes the picture being framed and cuts crops out of it, as PNG, away from the page's
// main thread: a crop of a full-size picture is too much work to do between two frames.
import type { CropReply, CropRequest } from './cropMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let picture: Promise<ImageBitmap> | undefined;

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  if (request.type === 'load') {
    void picture?.then(
      (bitmap) => bitmap.close(),
      () => {},
    );
    picture = createImageBitmap(new Blob([request.bytes as Uint8Array<ArrayBuffer>]));
    picture.catch(() => {});
    return;
  }
  if (request.type === 'release') {
    void picture?.then(
      (bitmap) => bitmap.close(),
      () => {},
    );
    picture = undefined;
    return;
  }
  try {
    if (!picture) throw new Error('no picture to crop');
    const bitmap = await picture;
    const { region, size } = request;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
    const bytes = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
    scope.postMessage({ id: request.id, bytes } satisfies CropReply, [bytes]);
  } catch (error) {
    scope.postMessage({
      id: request.id,
      error: error instanceof Error ? error.message : String(error),
    } satisfies CropReply);
  }
};
