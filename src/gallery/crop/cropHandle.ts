import { type Argb, contrastRatio } from '../../toolkit/theme';

/** The handle's circle: white, radius 13. */
export const HANDLE_CIRCLE: Argb = 0xffffffff;
export const HANDLE_RADIUS = 13;

/** The least contrast of a control's part against what it sits on. */
const VISIBLE_CONTRAST = 3;

/**
 * The colour of the handle's arrow: on-secondary, unless that would vanish into the white
 * circle (a theme whose on-secondary is white or nearly so); then black.
 */
export function handleArrowColor(onSecondary: Argb): Argb {
  return contrastRatio(onSecondary | 0xff000000, HANDLE_CIRCLE) >= VISIBLE_CONTRAST ? onSecondary : 0xff000000;
}
