import { type RefObject, useLayoutEffect } from 'react';
import { afterNextFrame } from '../../toolkit/afterNextFrame';
import type { ViewerActionCubit } from './ViewerActionCubit';

/** A preparing that lasts longer than this brings the viewer back within reach all the same. */
const LONG_PREPARING_MS = 300;

/**
 * Keeps the viewer's parts out of reach (inert, hidden from assistive technology) while the crop
 * screen is in their place, and marks them `data-beneath-crop` (the progress waits there out of
 * sight). Out of sight they are already, beneath the opaque crop screen; they are not hidden as
 * well, so that coming back repaints none of them.
 *
 * When the crop ends the mark goes at once (the progress shows). The parts come back within reach
 * once the crop's preparing is over, after the frame of what comes next (the location dialog,
 * which takes the viewer out of reach again, or a message), or after a long preparing: taking
 * `inert` off restyles the whole viewer, work that would otherwise hold up the tap's frame and
 * the dialog. They follow the state themselves, so the viewer is not drawn again when a crop
 * starts or ends.
 */
export function useHiddenWhileCropping(
  actions: ViewerActionCubit,
  body: RefObject<HTMLElement | null>,
  bottom: RefObject<HTMLElement | null>,
) {
  useLayoutEffect(() => {
    let beneath = false;
    let outOfReach = false;
    let cancelReach: (() => void) | undefined;
    const parts = () => [body.current, bottom.current].filter((part): part is HTMLElement => part !== null);
    const reach = (within: boolean) => {
      cancelReach?.();
      cancelReach = undefined;
      outOfReach = !within;
      for (const part of parts()) {
        part.inert = !within;
        if (within) part.removeAttribute('aria-hidden');
        else part.setAttribute('aria-hidden', 'true');
      }
    };
    const later = (schedule: (run: () => void) => () => void) => {
      cancelReach?.();
      cancelReach = schedule(() => reach(true));
    };
    const follow = () => {
      const { type } = actions.state;
      const cropping = type === 'ViewerCropping';
      if (cropping !== beneath) {
        beneath = cropping;
        for (const part of parts()) part.toggleAttribute('data-beneath-crop', cropping);
      }
      if (cropping) {
        if (!outOfReach || cancelReach) reach(false);
      } else if (outOfReach && type === 'ViewerPreparing') {
        if (!cancelReach)
          later((run) => {
            const timer = setTimeout(run, LONG_PREPARING_MS);
            return () => clearTimeout(timer);
          });
      } else if (outOfReach) {
        later(afterNextFrame);
      }
    };
    follow();
    const unsubscribe = actions.subscribe(follow);
    return () => {
      unsubscribe();
      cancelReach?.();
    };
  }, [actions, body, bottom]);
}
