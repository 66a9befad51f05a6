import type { Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A one-finger drag from one point to another, as the touch screen reports it. With `holdMs`
 * the finger rests at the end before it lifts, so that nothing flings on: a tap during a fling
 * of a scrolling view only stops the fling.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12, holdMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    if (holdMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, holdMs));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Two taps at one point, quickly enough to count as a double tap. */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
}

/** Width and height of a PNG file, from its header. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((byte, index) => bytes[index] === byte)) throw new Error('not a PNG file');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The files under a folder of the page's origin-private file system, by name. */
export function opfsFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    let directory: FileSystemDirectoryHandle;
    try {
      directory = await root.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const names: string[] = [];
    // The DOM typings lack the handle's async iteration.
    const entries = directory as unknown as { keys(): AsyncIterable<string> };
    for await (const key of entries.keys()) names.push(key);
    return names.sort();
  }, folder);
}

/**
 * Waits until the picture's flight into the viewer (or back) has landed: the flying picture
 * is gone, and no view transition runs (while one runs, the browser sends every touch to the
 * document itself).
 */
export async function flightLanded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('.picture-flight') &&
      !document
        .getAnimations()
        .some((animation) =>
          (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
        ),
  );
}
