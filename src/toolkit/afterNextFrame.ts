// Where no frame comes (a page in the background draws none), the work runs all the same.
const NO_FRAME_MS = 200;

/**
 * Runs the work once the next frame has been drawn: a task queued from the frame's callback runs
 * after the frame has been handed on. Answers the cancellation.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer = setTimeout(run, NO_FRAME_MS);
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs the work at the start of the next frame, before the browser lays the page out for it
 * (what it reads of the layout is the layout that frame needs anyway), or after a while when no
 * frame comes; `inFrame` tells which. Answers the cancellation.
 */
export function atNextFrame(run: (inFrame: boolean) => void): () => void {
  const timer = setTimeout(() => {
    cancelAnimationFrame(frame);
    run(false);
  }, NO_FRAME_MS);
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    run(true);
  });
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}
