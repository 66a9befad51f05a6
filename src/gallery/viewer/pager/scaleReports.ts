import type PhotoSwipe from 'photoswipe';
import { type ScaleState, scaleStateOf } from '../scaleState';

/** Tells each new scale state of the picture on screen, once per change, and again after a page change. */
export function reportScaleStates(pswp: PhotoSwipe, report: (state: ScaleState) => void): void {
  let lastState: ScaleState | undefined;
  const check = () => {
    const slide = pswp.currSlide;
    if (!slide?.width) return;
    const state = scaleStateOf(slide.currZoomLevel, {
      initial: slide.zoomLevels.initial,
      covering: slide.zoomLevels.secondary,
    });
    if (state === lastState) return;
    lastState = state;
    report(state);
  };
  pswp.on('zoomPanUpdate', check);
  pswp.on('change', () => {
    lastState = undefined;
    check();
  });
}
