/**
 * The picture a finger is on, fetched ahead of the tap, and decoded off the main thread
 * while the viewer is being built, so that it is ready when the viewer first paints. Only
 * the fetch starts at the touch: a touch that turns into a scroll costs no decoding. One
 * picture at a time.
 */
let ahead: HTMLImageElement | undefined;

export function fetchPictureAhead(url: string): void {
  if (ahead?.src === url) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  ahead = picture;
}

export function decodePictureAhead(url: string): void {
  fetchPictureAhead(url);
  void ahead?.decode().catch(() => {});
}

/** Width ÷ height of the picture fetched ahead, once it is known. */
export function knownAspect(url: string): number | undefined {
  return ahead?.src === url && ahead.naturalWidth > 0 ? ahead.naturalWidth / ahead.naturalHeight : undefined;
}

/**
 * The element of the picture fetched ahead, for the page to show: its decode, already under way,
 * is the one the page waits for (another element of the same picture would be decoded anew).
 * The element is the page's from then on; the next touch fetches into a new one.
 */
export function takePictureAhead(url: string): HTMLImageElement | undefined {
  if (ahead?.src !== url) return undefined;
  const picture = ahead;
  ahead = undefined;
  return picture;
}
