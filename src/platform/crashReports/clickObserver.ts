/** A click, or a key press in a text field, that deserves a breadcrumb. */
export interface ObservedClick {
  readonly event: Event;
  /** "click", or "input" for a key press. */
  readonly name: string;
  /** The element it happened on, as the page's own handlers see it. */
  readonly target: EventTarget | null;
}

/** A repeat of the same event on the same element within this time of the last one counts once. */
export const REPEAT_MS = 1000;

/** Key presses count only in text fields. */
function typedIntoField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element?.tagName) return false;
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable;
}

/**
 * Tells of the page's clicks and of key presses in its text fields, with the web SDK's own rules
 * (a repeat on the same element within a second of the last event counts once), from one listener
 * on the document in the capture phase: it sees every click before any handler of the page can
 * stop it, and costs the page's own listeners nothing, where the SDK's instrumentation adds a
 * listener of its own beside each of theirs. Returns the function that stops it.
 */
export function observeClicks(document: Document, onClick: (click: ObservedClick) => void): () => void {
  let lastType: string | undefined;
  let lastTarget: EventTarget | null = null;
  let lastTime = Number.NEGATIVE_INFINITY;
  const listener = (event: Event) => {
    const { target, type } = event;
    if (type === 'keypress' && !typedIntoField(target)) return;
    const repeat = type === lastType && target === lastTarget && event.timeStamp - lastTime < REPEAT_MS;
    lastTime = event.timeStamp;
    if (repeat) return;
    lastType = type;
    lastTarget = target;
    onClick({ event, name: type === 'keypress' ? 'input' : type, target });
  };
  const options = { capture: true, passive: true };
  document.addEventListener('click', listener, options);
  document.addEventListener('keypress', listener, options);
  return () => {
    document.removeEventListener('click', listener, options);
    document.removeEventListener('keypress', listener, options);
  };
}
