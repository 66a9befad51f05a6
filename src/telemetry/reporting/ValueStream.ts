/** A stream of values to whoever listens at the time; nothing is kept for later listeners. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Calls `listener` with every value published from now on; the answer stops it. */
  subscribe(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  publish(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
