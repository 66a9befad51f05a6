import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/color';
import { elevationShadow } from '../theme/elevation';

const RESTING_ELEVATION = 6;
const PRESSED_ELEVATION = 12;

/** Colours and shadows shared by both kinds of floating button. */
export function fabStyle(background: number | undefined, foreground: number | undefined): CSSProperties {
  return {
    ['--tk-fab-shadow' as string]: elevationShadow(RESTING_ELEVATION),
    ['--tk-fab-pressed-shadow' as string]: elevationShadow(PRESSED_ELEVATION),
    ...(background === undefined ? {} : { backgroundColor: argbToCss(background) }),
    ...(foreground === undefined ? {} : { color: argbToCss(foreground) }),
  };
}
