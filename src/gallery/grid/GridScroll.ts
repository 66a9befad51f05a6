/**
 * The grid's scroll position, kept with the screen. The grid element itself comes and goes
 * with the states (a load shows the progress in its place for a moment); the position lives
 * on, so the grid that comes back stands where the user left it. It is kept as a share of the
 * grid's height: square cells grow with the width, so after a turn of the screen the same
 * share brings the same cells back into sight.
 */
export class GridScroll {
  #share = 0;
  #element: HTMLElement | null = null;

  /** The kept position, as a share of the grid's height. */
  get share(): number {
    return this.#share;
  }

  get offset(): number {
    return this.#element ? this.#element.scrollTop : 0;
  }

  /** Whether the kept position is the top of the grid. */
  get atTop(): boolean {
    return this.#share === 0;
  }

  /** Where the kept position lies in a grid of this height. */
  offsetWithin(height: number): number {
    return this.#share * height;
  }

  attach(element: HTMLElement): () => void {
    this.#element = element;
    // At the top there is nothing to restore, and no reason to make the browser lay out early.
    if (this.#share > 0) element.scrollTop = this.#share * element.scrollHeight;
    return () => {
      if (this.#element === element) this.#element = null;
    };
  }

  /** Records the position the user scrolled to. */
  remember(element: HTMLElement): void {
    this.#share = element.scrollHeight > 0 ? element.scrollTop / element.scrollHeight : 0;
  }

  /** Puts the grid at a position kept earlier, as a share of its height. */
  restore(share: number): void {
    this.#share = share;
    if (this.#element) this.#element.scrollTop = share * this.#element.scrollHeight;
  }

  /** Jumps to the top without animation. */
  jumpToTop(): void {
    this.#share = 0;
    if (this.#element) this.#element.scrollTop = 0;
  }
}
