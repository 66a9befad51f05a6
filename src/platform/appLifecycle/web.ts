import type { AppLifecycle } from './definitions';

/**
 * A browser tab has no system back button (the browser's own back reaches the navigator
 * through the history) and cannot close itself, so leaving hands over to `close`, which
 * takes the app down and leaves a closed page behind.
 */
export function webAppLifecycle(close: () => void, doc: Document = document): AppLifecycle {
  const onVisibility = (visible: boolean, handler: () => void) => {
    const listener = () => {
      if ((doc.visibilityState === 'visible') === visible) handler();
    };
    doc.addEventListener('visibilitychange', listener);
    return () => doc.removeEventListener('visibilitychange', listener);
  };
  let closed = false;
  return {
    exit: () => {
      if (closed) return;
      closed = true;
      close();
    },
    onBackButton: () => () => {},
    onPause: (handler) => onVisibility(false, handler),
    onResume: (handler) => onVisibility(true, handler),
  };
}
