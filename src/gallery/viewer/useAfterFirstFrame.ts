import { useEffect, useState } from 'react';
import { atNextFrame } from './nextFrame';

/**
 * False for the page's first frame, true from just after it: what can wait is built once the
 * first frame is on screen, so that the frame comes at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer = 0;
    // A task queued from the frame's callback runs once the frame has been handed on.
    const cancel = atNextFrame(window, (inFrame) => {
      if (inFrame) timer = window.setTimeout(() => setAfter(true), 0);
      else setAfter(true);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, []);
  return after;
}
