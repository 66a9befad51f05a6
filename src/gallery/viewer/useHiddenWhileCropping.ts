import { type RefObject, useLayoutEffect } from 'react';
import type { ViewerActionCubit } from './ViewerActionCubit';

/**
 * Keeps the viewer's parts out of reach (inert, hidden from assistive technology) while the crop
 * screen is in their place. Out of sight they are already, beneath the opaque crop screen; they
 * are not hidden as well, so that coming back restyles and paints none of them for their
 * visibility. They follow the state themselves, so the viewer is not drawn again when a crop
 * starts or ends.
 */
export function useHiddenWhileCropping(
  actions: ViewerActionCubit,
  body: RefObject<HTMLElement | null>,
  bottom: RefObject<HTMLElement | null>,
) {
  useLayoutEffect(() => {
    let hidden: boolean | undefined;
    const follow = () => {
      const cropping = actions.state.type === 'ViewerCropping';
      if (cropping === hidden) return;
      hidden = cropping;
      for (const part of [body, bottom]) {
        const element = part.current;
        if (!element) continue;
        element.inert = cropping;
        if (cropping) element.setAttribute('aria-hidden', 'true');
        else element.removeAttribute('aria-hidden');
      }
    };
    follow();
    return actions.subscribe(follow);
  }, [actions, body, bottom]);
}
