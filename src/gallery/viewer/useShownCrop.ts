import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/whenIdle';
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
    return whenIdle(() => setKept(undefined), 1000, { fallbackMs: 200 });
  }, [cropping, kept, waiting]);
  return { crop: cropping ?? kept, hidden: !cropping };
}
