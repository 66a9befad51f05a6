import { useEffect, useState } from 'react';
import type { ViewerActionState } from './ViewerActionCubit';

type Cropping = Extract<ViewerActionState, { type: 'ViewerCropping' }>;

/**
 * The crop screen to keep in the page: the one of the current crop, and after a crop, the last
 * one, hidden, until the crop has come out. Taking the crop view's elements down is work that
 * would otherwise hold up the progress and the location dialog; it is done once the page is idle.
 */
export function useShownCrop(state: ViewerActionState): {
  readonly crop: Cropping | undefined;
  readonly hidden: boolean;
} {
  const cropping = state.type === 'ViewerCropping' ? state : undefined;
  const [kept, setKept] = useState<Cropping | undefined>(cropping);
  if (cropping && cropping !== kept) setKept(cropping);
  const waiting = !cropping && kept !== undefined && state.type === 'ViewerPreparing';
  useEffect(() => {
    if (cropping || !kept || waiting) return;
    const idle = whenIdle(() => setKept(undefined));
    return idle.cancel;
  }, [cropping, kept, waiting]);
  return { crop: cropping ?? kept, hidden: !cropping };
}

function whenIdle(run: () => void): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(run, 200);
  return { cancel: () => clearTimeout(id) };
}
