/// <reference lib="webworker" />
// Decodes the picture being framed and cuts crops out of it, as PNG, away from the page's
// main thread: a crop of a full-size picture is too much work to do between two frames. Where
// it is given a file it writes the PNG there itself, so that its bytes never cross the page.
import { canWriteFilesHere, openFile } from '../../platform/files/workerFiles';
import { type Rect, type Size, sameRect, sameSize } from './cropGeometry';
import type { CropReply, CropRequest } from './cropMessages';
import { type DecodedPicture, decodedPicture } from './decodedPicture';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let picture: Promise<DecodedPicture> | undefined;

/**
 * The canvas of the next crop, made while the user frames the picture. The first drawing on a
 * large canvas of a worker waits for a task on the page's main thread, and right after the tap
 * that thread is busy drawing the progress: a canvas drawn on before is ready at once.
 */
let prepared: OffscreenCanvas | undefined;

/** The crop begun at the press of the button, encoded while the press becomes a tap. */
let begun: { readonly region: Rect; readonly size: Size; readonly png: Promise<ArrayBuffer> } | undefined;

function release(): void {
  void picture?.then(
    (decoded) => decoded.close(),
    () => {},
  );
  picture = undefined;
  prepared = undefined;
  begun = undefined;
}

scope.onmessage = async (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  switch (request.type) {
    case 'load':
      release();
      picture = decodedPicture(new Blob([request.bytes as Uint8Array<ArrayBuffer>])).then(async (decoded) => {
        // The first drawing and encoding of a worker pays for setting them up: paid here, while the user frames.
        await encodePng(cut(decoded.source, { x: 0, y: 0, width: 1, height: 1 }, { width: 1, height: 1 }));
        return decoded;
      });
      picture.catch(() => {});
      return;
    case 'prepare':
      if (!prepared || !sameSize(prepared, request.size)) {
        prepared = canvasOfSize(request.size);
      }
      return;
    case 'begin':
      begun = { region: request.region, size: request.size, png: encodedCrop(request.region, request.size) };
      begun.png.catch(() => {});
      return;
    case 'release':
      release();
      return;
    case 'crop':
      await crop(request);
  }
};

async function crop({ id, region, size, into }: Extract<CropRequest, { type: 'crop' }>): Promise<void> {
  // The file is opened while the picture is encoded.
  const file = into && canWriteFilesHere() ? openFile(into.directory, into.name) : undefined;
  file?.catch(() => {});
  try {
    const early = begun && sameRect(begun.region, region) && sameSize(begun.size, size) ? begun.png : undefined;
    begun = undefined;
    const bytes = await (early ?? encodedCrop(region, size));
    if (file) {
      (await file).write(new Uint8Array(bytes));
      scope.postMessage({ id, written: true } satisfies CropReply);
    } else {
      scope.postMessage({ id, bytes } satisfies CropReply, [bytes]);
    }
  } catch (error) {
    await file?.then((opened) => opened.abandon()).catch(() => {});
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies CropReply);
  }
}

/** The region of the picture cut at the size, as PNG bytes. */
async function encodedCrop(region: Rect, size: Size): Promise<ArrayBuffer> {
  if (!picture) throw new Error('no picture to crop');
  const { source } = await picture;
  return (await encodePng(cut(source, region, size))).arrayBuffer();
}

/** A canvas of the size that has been drawn on once, so that its pixels are allocated. */
function canvasOfSize(size: Size): OffscreenCanvas {
  const canvas = new OffscreenCanvas(size.width, size.height);
  canvas.getContext('2d')?.fillRect(0, 0, 1, 1);
  return canvas;
}

/** The region of the picture drawn at the size on white, on the prepared canvas where it fits. */
function cut(source: CanvasImageSource, region: Rect, size: Size): OffscreenCanvas {
  let canvas = prepared;
  if (canvas && sameSize(canvas, size)) prepared = undefined;
  else canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(source, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
  return canvas;
}

function encodePng(canvas: OffscreenCanvas): Promise<Blob> {
  return canvas.convertToBlob({ type: 'image/png' });
}
