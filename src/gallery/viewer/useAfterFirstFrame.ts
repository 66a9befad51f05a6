import { useEffect, useState } from 'react';

// Where no frame comes (a page in the background draws none), the rest is built all the same.
const NO_FRAME_MS = 200;

/**
 * False for the page's first frame, true from just after it: what can wait is built once the
 * first frame is on screen, so that the frame comes at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const done = () => setAfter(true);
    let timer = setTimeout(done, NO_FRAME_MS);
    // A task queued from the frame's callback runs once the frame has been handed on.
    const frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      timer = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}
