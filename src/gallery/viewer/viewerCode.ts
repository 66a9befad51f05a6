import { loadWebOnce } from '../../platform/loadWebOnce';
import { loadCropCode } from '../crop/cropCode';

/** The viewer's code, loaded once; a failed load is tried again at the next call. */
export const loadViewerCode = loadWebOnce(() => import('./ImageViewerPage'));

// Long enough for the first screen to settle, short enough to be done before most first taps.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Loads the viewer's and the crop screen's code once the page is idle, so that a tap finds it
 * at hand, also when the network has gone by then. Answers the cancel.
 */
export function preloadViewerCodeWhenIdle(): () => void {
  const load = () => {
    // A failed load is tried again when it is needed, and reported there.
    loadViewerCode().catch(() => {});
    loadCropCode().catch(() => {});
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(load, IDLE_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
