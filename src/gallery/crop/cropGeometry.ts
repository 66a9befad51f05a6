export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Very large canvases come out blank in Android's WebView; each side of the cropped picture
 * stays within this.
 */
export const MAX_CANVAS_SIDE = 4096;

/**
 * The part of the picture under the selection, in the picture's own pixels: both are
 * measured on screen, where the picture is drawn in `shown`.
 */
export function pictureRegion(selection: Rect, shown: Rect, picture: Size): Rect {
  const scaleX = picture.width / shown.width;
  const scaleY = picture.height / shown.height;
  return {
    x: (selection.x - shown.x) * scaleX,
    y: (selection.y - shown.y) * scaleY,
    width: selection.width * scaleX,
    height: selection.height * scaleY,
  };
}

/**
 * The region on whole pixels of the picture, inside it. Cut at its own size, such a region is
 * copied pixel for pixel: no resampling that would blur the picture (and make its PNG bigger).
 */
export function pixelRegion(region: Rect, picture: Size): Rect {
  const width = clamp(Math.round(region.width), 1, picture.width);
  const height = clamp(Math.round(region.height), 1, picture.height);
  return {
    x: clamp(Math.round(region.x), 0, picture.width - width),
    y: clamp(Math.round(region.y), 0, picture.height - height),
    width,
    height,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The size of the cropped picture: the region at the picture's own resolution, scaled down
 * as a whole where a side would pass the canvas limit.
 */
export function cropOutputSize(region: Size, maxSide: number = MAX_CANVAS_SIDE): Size {
  const fit = Math.min(1, maxSide / region.width, maxSide / region.height);
  return { width: Math.max(1, Math.round(region.width * fit)), height: Math.max(1, Math.round(region.height * fit)) };
}

/**
 * Keeps a crop rectangle of a fixed aspect ratio on the picture. A move slides it back
 * inside; a resize (anchored at its top left, the only handle being the bottom right one)
 * stops where the picture ends.
 */
export function confineSelection(next: Rect, current: Rect, bounds: Rect, aspectRatio: number): Rect {
  const right = bounds.x + bounds.width;
  const bottom = bounds.y + bounds.height;
  const resized = Math.abs(next.width - current.width) > 1e-6 || Math.abs(next.height - current.height) > 1e-6;
  let width = Math.min(next.width, bounds.width, bounds.height * aspectRatio);
  if (resized) {
    const x = Math.max(next.x, bounds.x);
    const y = Math.max(next.y, bounds.y);
    width = Math.min(width, right - x, (bottom - y) * aspectRatio);
    return { x, y, width, height: width / aspectRatio };
  }
  const height = width / aspectRatio;
  return {
    x: Math.min(Math.max(next.x, bounds.x), right - width),
    y: Math.min(Math.max(next.y, bounds.y), bottom - height),
    width,
    height,
  };
}

const TOLERANCE = 1e-3;

export function isInside(rect: Rect, bounds: Rect): boolean {
  return (
    rect.x >= bounds.x - TOLERANCE &&
    rect.y >= bounds.y - TOLERANCE &&
    rect.x + rect.width <= bounds.x + bounds.width + TOLERANCE &&
    rect.y + rect.height <= bounds.y + bounds.height + TOLERANCE
  );
}

/**
 * The first crop rectangle: the largest of the aspect ratio on the picture that keeps the view's
 * edges `handleRadius` away, so that the corner handle, which reaches that far past the
 * rectangle's bottom right corner, is wholly in view. It is centred in that room.
 */
export function firstFraming(picture: Rect, view: Size, aspectRatio: number, handleRadius: number): Rect {
  const left = Math.max(picture.x, handleRadius);
  const top = Math.max(picture.y, handleRadius);
  const right = Math.min(picture.x + picture.width, view.width - handleRadius);
  const bottom = Math.min(picture.y + picture.height, view.height - handleRadius);
  const roomWidth = Math.max(0, right - left);
  const roomHeight = Math.max(0, bottom - top);
  const width = Math.min(roomWidth, roomHeight * aspectRatio);
  const height = width / aspectRatio;
  return { x: left + (roomWidth - width) / 2, y: top + (roomHeight - height) / 2, width, height };
}

export function sameRect(a: Rect, b: Rect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

export function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}
