import type { Rect, Size } from './cropGeometry';
import type { CropReply, CropRequest } from './cropMessages';
import type { CropFileTarget } from './cropStart';

/** Cuts regions out of one picture as PNG, on white. */
export interface PictureCropper {
  /**
   * The crop's PNG: written into the target where one is given and the cropper can write it
   * (then undefined), else its bytes.
   */
  crop(region: Rect, size: Size, into?: CropFileTarget): Promise<Uint8Array | undefined>;
  /** Readies the next crop of this size while the user frames, so that it starts at once. */
  prepare(size: Size): void;
  /**
   * Starts cutting and encoding this crop ahead of its `crop`, as the crop button is pressed: a
   * `crop` of the same region and size that follows takes it over; another one does not.
   */
  begin(region: Rect, size: Size): void;
  /** Lets go of the decoded picture. */
  release(): void;
}

interface Waiting {
  resolve(bytes: Uint8Array | undefined): void;
  reject(error: Error): void;
}

/**
 * A cropper for the picture's bytes. It works in a worker where the browser lets workers
 * draw (OffscreenCanvas), so the page keeps its frames while a full-size picture is cut and
 * encoded; elsewhere it draws the picture element shown on the page.
 */
export function pictureCropper(bytes: Uint8Array, shownPicture: () => HTMLImageElement | undefined): PictureCropper {
  const worker = startWorker();
  if (!worker) return pageCropper(shownPicture);
  const pending = new Map<number, Waiting>();
  let nextId = 0;
  let broken = false;
  let released = false;
  // A crop under way when the screen goes still completes; the worker ends after it.
  const endIfDone = () => {
    if (released && pending.size === 0) worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<CropReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    pending.delete(reply.id);
    if ('bytes' in reply) waiting?.resolve(new Uint8Array(reply.bytes));
    else if ('written' in reply) waiting?.resolve(undefined);
    else waiting?.reject(new Error(`The picture could not be cropped: ${reply.error}`));
    endIfDone();
  };
  worker.onerror = () => {
    broken = true;
    for (const waiting of pending.values()) waiting.reject(new Error('The crop worker stopped'));
    pending.clear();
    endIfDone();
  };
  // The worker decodes while the user frames the picture.
  worker.postMessage({ type: 'load', bytes } satisfies CropRequest);
  const fallback = pageCropper(shownPicture);
  return {
    crop: (region, size, into) => {
      if (broken) return fallback.crop(region, size);
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker.postMessage({ type: 'crop', id, region, size, into } satisfies CropRequest);
      });
    },
    prepare: (size) => {
      if (!broken && !released) worker.postMessage({ type: 'prepare', size } satisfies CropRequest);
    },
    begin: (region, size) => {
      if (!broken && !released) worker.postMessage({ type: 'begin', region, size } satisfies CropRequest);
    },
    release: () => {
      released = true;
      worker.postMessage({ type: 'release' } satisfies CropRequest);
      endIfDone();
    },
  };
}

function startWorker(): Worker | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  try {
    return new Worker(new URL('./cropWorker.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
}

function pageCropper(shownPicture: () => HTMLImageElement | undefined): PictureCropper {
  const cropOnPage = async (region: Rect, size: Size): Promise<Uint8Array> => {
    const picture = shownPicture();
    if (!picture?.complete || picture.naturalWidth === 0) throw new Error('The picture to crop is not loaded');
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D context');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error(`The cropped picture (${size.width} × ${size.height}) could not be encoded`);
    return new Uint8Array(await blob.arrayBuffer());
  };
  return {
    crop: cropOnPage,
    prepare: () => {},
    begin: () => {},
    release: () => {},
  };
}
