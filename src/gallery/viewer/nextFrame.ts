// Where no frame comes (a page in the background draws none), what waits for one runs all the same.
export const NO_FRAME_MS = 200;

/**
 * Runs `run` at the start of the next frame, before the browser lays the page out for it, or
 * after `NO_FRAME_MS` when no frame comes; `inFrame` tells which. Answers the cancel.
 */
export function atNextFrame(view: Window, run: (inFrame: boolean) => void): () => void {
  const timer = view.setTimeout(() => {
    view.cancelAnimationFrame(frame);
    run(false);
  }, NO_FRAME_MS);
  const frame = view.requestAnimationFrame(() => {
    view.clearTimeout(timer);
    run(true);
  });
  return () => {
    view.clearTimeout(timer);
    view.cancelAnimationFrame(frame);
  };
}

/** Resolves once the frame after this moment has been drawn and handed on. */
export function frameDrawn(view: Window): Promise<void> {
  return new Promise((resolve) => view.requestAnimationFrame(() => view.setTimeout(resolve, 0)));
}
