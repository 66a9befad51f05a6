import { whenFirstScreenPainted } from '../../platform/firstScreenPainted';
import { loadWebOnce } from '../../platform/loadWebOnce';
import { whenIdle } from '../../platform/whenIdle';
import { loadCropCode } from '../crop/cropCode';

/** The viewer's code, loaded once; a failed load is tried again at the next call. */
export const loadViewerCode = loadWebOnce(() => import('./ImageViewerPage'));

// Long enough for the first screen to settle, short enough to be done before most first taps.
const IDLE_TIMEOUT_MS = 2000;
/** A first row whose pictures take this long to show does not hold the viewer's code back any longer. */
const FIRST_ROW_WAIT_MS = 5000;

/**
 * Loads the viewer's and the crop screen's code while the page is idle, so that a tap finds it
 * at hand, also when the network has gone by then. It waits for the first row to have faded in
 * (then for the frame after it, the one that shows the row complete), or at most 5 seconds, and
 * for the page's first screen to have been painted (a picture shown at once may be painted a
 * frame later, once decoded). Answers the cancel.
 */
export function preloadViewerCodeWhenIdle(firstRowShown: boolean): () => void {
  let cancel: () => void = () => {};
  let cancelled = false;
  const load = () => {
    // A failed load is tried again when it is needed, and reported there.
    loadViewerCode().catch(() => {});
    loadCropCode().catch(() => {});
  };
  const loadWhenIdle = () => {
    void whenFirstScreenPainted().then(() => {
      if (!cancelled) cancel = whenIdle(load, IDLE_TIMEOUT_MS);
    });
  };
  if (firstRowShown && typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(loadWhenIdle);
    cancel = () => cancelAnimationFrame(frame);
  } else {
    const timer = setTimeout(loadWhenIdle, firstRowShown ? 0 : FIRST_ROW_WAIT_MS);
    cancel = () => clearTimeout(timer);
  }
  return () => {
    cancelled = true;
    cancel();
  };
}
