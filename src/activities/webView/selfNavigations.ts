/**
 * A page cannot be stopped from moving its own frame (a script setting its location, a refresh
 * tag), but the app's content security policy refuses every frame load it did not make itself
 * ("frame-src 'none'"; the web view's frames are written in place). Each refusal names the
 * address the page tried, and the frame that tried shows a blocked page right after; so the web
 * view whose frame loads unasked takes the latest refusal as the address its page moved to.
 */
const refused: string[] = [];
let listening = false;

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' && event.blockedURI) refused.push(event.blockedURI);
  });
}

/** Starts listening; call before a frame is shown. */
export function watchSelfNavigations(): void {
  listen();
}

/** The address the latest self-navigation of a frame went for, once; undefined when none is waiting. */
export function claimSelfNavigation(): string | undefined {
  const address = refused.pop();
  refused.length = 0;
  return address;
}
