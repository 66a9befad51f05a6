/**
 * Listeners in subscription order. Each subscription is an entry of its own, so one function
 * subscribed twice is called twice and each removal takes away only its own subscription.
 */
export class ListenerList<Listener> {
  // Entries rather than the listeners themselves: a Set of functions would merge duplicates.
  readonly #entries = new Set<{ readonly listener: Listener }>();

  /** Adds the listener; returns its removal, which does nothing the second time. */
  add(listener: Listener): () => void {
    const entry = { listener };
    this.#entries.add(entry);
    return () => {
      this.#entries.delete(entry);
    };
  }

  get size(): number {
    return this.#entries.size;
  }

  clear(): void {
    this.#entries.clear();
  }

  /**
   * The listeners subscribed when the walk starts, in order. One that is removed while the
   * walk is under way (by an earlier listener) is skipped; one added meanwhile waits for the next walk.
   */
  *current(): Generator<Listener, void, undefined> {
    for (const entry of [...this.#entries]) if (this.#entries.has(entry)) yield entry.listener;
  }
}
