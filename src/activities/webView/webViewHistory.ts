/** The addresses a web view has shown, and where in them it stands. */
export class WebViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  /** A new entry after the current one; entries ahead of it are dropped, as in a browser. */
  push(address: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), address];
    this.#index = this.#entries.length - 1;
  }

  /** The current entry becomes `address` (a page that moved on by itself); a first entry when there is none. */
  replace(address: string): void {
    if (this.#index < 0) this.push(address);
    else this.#entries = this.#entries.map((entry, index) => (index === this.#index ? address : entry));
  }

  /** Whether there is an entry `steps` away (negative: back). */
  canGo(steps: number): boolean {
    const target = this.#index + steps;
    return this.#entries.length > 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries and answers the address there; stays and answers undefined when there is none. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
