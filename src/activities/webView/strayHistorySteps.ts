/** The part of the browser's session history the web view watches. */
export interface SessionSteps {
  /** How many steps the browser's history holds, the frames' steps among them. */
  readonly length: number;
  go(delta: number): void;
  /** Identity of the app page's own entry; it changes when the app itself moves on. */
  entryKey(): string | undefined;
}

/** The browser's history of the window the web view lives in. */
export function windowSessionSteps(): SessionSteps {
  const navigation = (window as { navigation?: { currentEntry?: { key: string } | null } }).navigation;
  return {
    get length() {
      return window.history.length;
    },
    go: (delta) => window.history.go(delta),
    entryKey: () => navigation?.currentEntry?.key,
  };
}

/**
 * Takes back the steps of the browser's history that the web view's frames leave.
 *
 * A page that moves its frame by itself is refused, but the browser may still record the refused
 * load as a step of its history (it does unless it takes the move as a redirect), and it tells
 * when it pleases: the step can be counted before or after the page's word that it left, and
 * before or after its frame loads the refusal. A system back over such a step would stop inside
 * the web view. So the frame a page left stays in place, hidden and without scripts, until it is
 * known whether it took a step: once the page shown next has loaded, or the left frame has loaded
 * again (both come after the browser has counted the step). A step it took is taken back while
 * the frame is still there, since a back whose frame goes away before it lands does not happen;
 * the frame goes once it has landed.
 */
export class StrayHistorySteps {
  readonly #history: SessionSteps;
  readonly #changed: (kept: readonly number[]) => void;
  #length: number;
  #entry: string | undefined;
  #kept: number[] = [];
  #takingBack = false;

  /** `changed` hears which frames (by key) must stay in place. */
  constructor(history: SessionSteps, changed: (kept: readonly number[]) => void) {
    this.#history = history;
    this.#changed = changed;
    this.#length = history.length;
    this.#entry = history.entryKey();
  }

  /** Keys of the frames that must stay until their steps are accounted for. */
  get kept(): readonly number[] {
    return this.#kept;
  }

  /** The page of frame `key` left by itself; the frame is kept. */
  left(key: number): void {
    if (this.#kept.includes(key)) return;
    this.#kept = [...this.#kept, key];
    this.#changed(this.#kept);
  }

  /** The shown page has loaded: the steps of frames left before it can now be counted. */
  pageLoaded(): void {
    if (this.#takingBack) return;
    if (!this.#takeBackStray()) this.#settled();
  }

  /** The user touched the shown page: no frame is being accounted for, so the history stands as it is. */
  touched(): void {
    if (!this.#takingBack && this.#kept.length === 0) this.#record();
  }

  /** A kept frame loaded: the refused load, or the back that takes its step away. */
  keptFrameLoaded(): void {
    if (this.#takingBack) {
      this.#takingBack = false;
      this.#settled();
    } else {
      this.#takeBackStray();
    }
  }

  /** Goes back over the frames' steps, if there are any; answers whether it went. */
  #takeBackStray(): boolean {
    const stray = this.#history.length - this.#length;
    // The app moved on in between (a screen opened or closed): what the history holds now is its own.
    if (stray <= 0 || this.#kept.length === 0 || this.#history.entryKey() !== this.#entry) return false;
    this.#takingBack = true;
    this.#history.go(-stray);
    return true;
  }

  #settled(): void {
    this.#record();
    if (this.#kept.length === 0) return;
    this.#kept = [];
    this.#changed(this.#kept);
  }

  #record(): void {
    this.#length = this.#history.length;
    this.#entry = this.#history.entryKey();
  }
}
