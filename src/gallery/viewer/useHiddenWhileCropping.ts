import { type RefObject, useLayoutEffect } from 'react';
import { whenIdle } from '../../platform/whenIdle';
import type { ViewerActionCubit } from './ViewerActionCubit';

/** At the latest this long after a crop ends, a busy page still brings the viewer back within reach. */
const BACK_IN_REACH_MS = 250;

/**
 * Keeps the viewer's parts out of reach (inert, hidden from assistive technology) while the crop
 * screen is in their place, and marks them `data-beneath-crop` (the progress waits there out of
 * sight). Out of sight they are already, beneath the opaque crop screen; they are not hidden as
 * well, so that coming back repaints none of them.
 *
 * When the crop ends the mark goes at once (the progress shows), and the parts come back within
 * reach at the next idle moment: taking `inert` off restyles the whole viewer, work that would
 * otherwise hold up the tap's frame and the location dialog that follows it (which takes the
 * viewer out of reach again). They follow the state themselves, so the viewer is not drawn
 * again when a crop starts or ends.
 */
export function useHiddenWhileCropping(
  actions: ViewerActionCubit,
  body: RefObject<HTMLElement | null>,
  bottom: RefObject<HTMLElement | null>,
) {
  useLayoutEffect(() => {
    let beneath = false;
    let cancelReach: (() => void) | undefined;
    const parts = () => [body.current, bottom.current].filter((part): part is HTMLElement => part !== null);
    const reach = (within: boolean) => {
      for (const part of parts()) {
        part.inert = !within;
        if (within) part.removeAttribute('aria-hidden');
        else part.setAttribute('aria-hidden', 'true');
      }
    };
    const follow = () => {
      const cropping = actions.state.type === 'ViewerCropping';
      if (cropping === beneath) return;
      beneath = cropping;
      cancelReach?.();
      cancelReach = undefined;
      for (const part of parts()) part.toggleAttribute('data-beneath-crop', cropping);
      if (cropping) reach(false);
      else cancelReach = whenIdle(() => reach(true), BACK_IN_REACH_MS, { fallbackMs: 0 });
    };
    follow();
    const unsubscribe = actions.subscribe(follow);
    return () => {
      unsubscribe();
      cancelReach?.();
    };
  }, [actions, body, bottom]);
}
