/**
 * A first screen that marks nothing for element timing (or one that is never painted) counts as
 * painted this long after the first ask.
 */
export const FIRST_SCREEN_TIMEOUT_MS = 2000;

type View = Pick<Window, 'setTimeout' | 'clearTimeout'> & { PerformanceObserver?: typeof PerformanceObserver };

const painted = new WeakMap<object, Promise<void>>();

/**
 * Resolves once the page has painted its first screen: the first element the page marks for
 * element timing (the `elementtiming` attribute: the gallery's cells) has been painted, with its
 * picture. Work that should not share the network and the main thread with that paint (the test
 * ads' creatives and faces) waits for it. A browser without element timing counts the screen as
 * painted at once; a screen that marks nothing counts as painted `FIRST_SCREEN_TIMEOUT_MS` after
 * the first ask. Every ask of one page shares the same answer.
 */
export function whenFirstScreenPainted(view: View = globalThis): Promise<void> {
  let answer = painted.get(view);
  if (!answer) {
    answer = firstElementPaint(view);
    painted.set(view, answer);
  }
  return answer;
}

function firstElementPaint(view: View): Promise<void> {
  const Observer = view.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('element')) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      view.clearTimeout(timer);
      resolve();
    };
    const observer = new Observer((list) => {
      if (list.getEntries().length > 0) done();
    });
    const timer = view.setTimeout(done, FIRST_SCREEN_TIMEOUT_MS);
    // Buffered: a screen painted before the first ask has its entry delivered all the same.
    observer.observe({ type: 'element', buffered: true });
  });
}
