/** Handed to will-pop handlers; `preventDefault()` vetoes the pop (a web view going back in its own history). */
export class WillPopEvent {
  #vetoed = false;

  preventDefault(): void {
    this.#vetoed = true;
  }

  get defaultPrevented(): boolean {
    return this.#vetoed;
  }
}

/** May be asynchronous; the navigator waits for it before reading `defaultPrevented`. */
export type WillPopHandler = (event: WillPopEvent) => void | Promise<void>;

/**
 * Asks the handlers, newest first (the innermost screen part registered last), and stops at the
 * first veto so that no later handler acts on a pop that is not going to happen.
 */
export async function askWillPop(handlers: readonly WillPopHandler[]): Promise<boolean> {
  const event = new WillPopEvent();
  for (const handler of [...handlers].reverse()) {
    await handler(event);
    if (event.defaultPrevented) return false;
  }
  return true;
}
