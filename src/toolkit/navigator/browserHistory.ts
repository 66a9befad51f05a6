import type { NavigatorController } from './NavigatorController';

/** The part of `window.history` this module uses. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BrowserHistoryOptions {
  history?: SessionHistory;
  /** Where `popstate` arrives. */
  events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : undefined;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [depthKey]: depth };
}

/**
 * Keeps the browser's history in step with the navigator so that the browser's back button is the
 * system back. Entry depth 0 is the first route and each further route has its own entry; a guard
 * entry at depth -1 beneath them lets a back on the first route reach the navigator (and its exit)
 * instead of leaving the page. Returns the detach function.
 */
export function attachBrowserHistory(navigator: NavigatorController, options: BrowserHistoryOptions = {}): () => void {
  const history = options.history ?? window.history;
  const events = options.events ?? window;

  // Depth of the entry the browser is on. A reload keeps the entries of the earlier session, so
  // an entry that already carries a depth is taken as it is.
  let position = depthOf(history.state) ?? -1;
  if (depthOf(history.state) === undefined) history.replaceState(withDepth(history.state, -1), '');
  // Set while a traversal we started is under way; its popstate is not a user's back.
  let ownTraversal = false;
  let backsRunning = 0;

  const goal = () => navigator.routes.length - 1;

  const reconcile = () => {
    // Mid-traversal or mid-back the position is about to change; the end of either reconciles.
    if (ownTraversal || backsRunning > 0) return;
    // pushState drops the forward entries, so history never grows past the deepest stack.
    while (position < goal()) {
      position += 1;
      history.pushState(withDepth(undefined, position), '');
    }
    if (position > goal()) {
      ownTraversal = true;
      history.go(goal() - position);
    }
  };

  const goBack = async (steps: number) => {
    backsRunning += 1;
    let exited = false;
    try {
      for (let step = 0; step < steps; step += 1) {
        const outcome = await navigator.handleBack();
        exited = outcome === 'exited';
        if (outcome !== 'popped') break;
      }
    } finally {
      backsRunning -= 1;
      // After an exit the browser stays on the guard entry, so a further back leaves the page.
      if (!exited) reconcile();
    }
  };

  const onPopState = (event: Event) => {
    const depth = depthOf((event as PopStateEvent).state);
    // An entry someone else made (a hash change); not one of ours to act on.
    if (depth === undefined) return;
    position = depth;
    if (ownTraversal) {
      // A user's back racing our own traversal lands here too; re-syncing from where the browser
      // is now is the best either can get.
      ownTraversal = false;
      reconcile();
      return;
    }
    // Forward into entries whose routes were popped: go back to where the stack is.
    if (depth >= goal()) reconcile();
    // One system back per entry the user went back over (a long press can jump several).
    else void goBack(goal() - depth);
  };

  events.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    events.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
