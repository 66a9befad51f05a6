import { useEffect, useState } from 'react';
import { afterNextFrame } from '../afterNextFrame';

/**
 * Whether a layer is inert. A page that a popup has just been pushed over stays in sight beneath
 * it, behind the barrier that takes the taps; making all of it inert means restyling all of it,
 * which would hold up the popup's first frame, so it is done once that frame has been drawn.
 * Everything else takes effect at once: a layer coming back on top is within reach in its first frame.
 */
export function useOutOfReach(outOfReach: boolean, beneathPopup: boolean): boolean {
  const deferred = outOfReach && beneathPopup;
  const [settled, setSettled] = useState(outOfReach);
  if (!deferred && settled !== outOfReach) setSettled(outOfReach);
  useEffect(() => {
    if (deferred) return afterNextFrame(() => setSettled(true));
  }, [deferred]);
  return deferred ? settled : outOfReach;
}
