/**
 * A page cannot be stopped from moving its own frame (a script setting its location, a refresh
 * tag), but the app's content security policy refuses every frame load it did not make itself
 * ("frame-src 'none'"; the web view's frames are written in place). Each refusal names the
 * address the page tried; the web view whose page has just left (its bridge said so, or its
 * frame loaded unasked) takes the latest refusal as the address its page moved to. The two
 * arrive in either order.
 */
let refused: string | undefined;
const waiting = new Set<(address: string) => void>();
let listening = false;

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective !== 'frame-src' || !event.blockedURI) return;
    const [next] = waiting;
    if (next) {
      waiting.delete(next);
      next(event.blockedURI);
    } else {
      refused = event.blockedURI;
    }
  });
}

/** Starts listening; call before a frame is shown. */
export function watchSelfNavigations(): void {
  listen();
}

/** Whether a refusal is in that no page has claimed yet. */
export function refusalWaiting(): boolean {
  return refused !== undefined;
}

/** Forgets a refusal no page has claimed: a frame about to be shown has not moved yet. */
export function forgetSelfNavigations(): void {
  refused = undefined;
}

/**
 * Calls `moved` with the address a page that has just left its frame went for: at once when its
 * refusal is in, else when it comes. Answers a function that stops waiting.
 */
export function whenSelfNavigated(moved: (address: string) => void): () => void {
  if (refused !== undefined) {
    const address = refused;
    refused = undefined;
    moved(address);
    return () => {};
  }
  waiting.add(moved);
  return () => waiting.delete(moved);
}
