/**
 * The grid's scroll position, kept with the screen. The grid element itself comes and goes
 * with the states (a load shows the progress in its place for a moment); the offset lives on,
 * so the grid that comes back stands where the user left it.
 */
export class GridScroll {
  #offset = 0;
  #element: HTMLElement | null = null;

  get offset(): number {
    return this.#offset;
  }

  attach(element: HTMLElement): () => void {
    this.#element = element;
    element.scrollTop = this.#offset;
    return () => {
      if (this.#element === element) this.#element = null;
    };
  }

  /** Records the position the user scrolled to. */
  remember(offset: number): void {
    this.#offset = offset;
  }

  /** Jumps without animation. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
  }
}
