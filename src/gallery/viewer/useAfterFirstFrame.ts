import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../toolkit/afterNextFrame';

/**
 * False for the page's first frame, true from just after it: what can wait is built once the
 * first frame is on screen, so that the frame comes at once.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
