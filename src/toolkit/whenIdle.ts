/**
 * Runs the work at the page's next idle moment, or once the timeout is up where none comes in
 * time (or the page has no idle callbacks). Answers the cancellation.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, timeoutMs);
  return () => clearTimeout(timer);
}
