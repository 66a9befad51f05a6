/**
 * The picture's flight from its grid cell into the viewer, as a view transition: the cell's
 * picture and the viewer's picture carry the same transition name (from the cell's index),
 * one in the old state and one in the new, and the browser animates between the two boxes.
 * Where the browser has no view transitions, or the user asked for less motion, the viewer
 * simply appears.
 */
export class PictureFlight {
  readonly name: string;
  #target: HTMLElement | null = null;

  constructor(
    private readonly source: HTMLElement,
    tag: string,
  ) {
    this.name = `gallery-picture-${tag}`;
  }

  /** The viewer's picture, once it is in the document. */
  land(target: HTMLElement): void {
    this.#target = target;
    target.style.viewTransitionName = this.name;
  }

  /** Runs the change of screens as the flight; `update` must put the viewer in the document. */
  run(update: () => void): void {
    const doc = this.source.ownerDocument;
    const reduced = doc.defaultView?.matchMedia('(prefers-reduced-motion: reduce)').matches ?? true;
    if (typeof doc.startViewTransition !== 'function' || reduced || !this.source.isConnected) {
      update();
      return;
    }
    this.source.style.viewTransitionName = this.name;
    const transition = doc.startViewTransition(() => {
      // One name may stand on one element only: the cell gives it up as the viewer takes it.
      this.source.style.viewTransitionName = '';
      update();
    });
    // A flight that cannot run (the page was hidden, say) still changes the screens.
    transition.ready.catch(() => {});
    void transition.finished
      .catch(() => {})
      .then(() => {
        this.source.style.viewTransitionName = '';
        if (this.#target) this.#target.style.viewTransitionName = '';
      });
  }
}
