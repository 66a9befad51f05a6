/**
 * Runs `run` at the page's next idle moment, or once `timeoutMs` is up where none comes in time.
 * A page without idle callbacks runs it after `fallbackMs`. Answers the cancellation.
 */
export function whenIdle(
  run: () => void,
  timeoutMs: number,
  { view = globalThis as Window & typeof globalThis, fallbackMs = 0 } = {},
): () => void {
  if (typeof view.requestIdleCallback === 'function') {
    const id = view.requestIdleCallback(run, { timeout: timeoutMs });
    return () => view.cancelIdleCallback(id);
  }
  const timer = view.setTimeout(run, fallbackMs);
  return () => view.clearTimeout(timer);
}
