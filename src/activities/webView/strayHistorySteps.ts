/** The part of the browser's session history the web view watches. */
export interface SessionSteps {
  /** How many steps the browser's history holds, the frames' steps among them. */
  readonly length: number;
  /** Identity of the app page's own entry; it changes when the app itself moves on. */
  entryKey(): string | undefined;
  /** How many of the app page's own entries lie ahead of the current one (the frames' steps are not seen). */
  ownAhead(): number;
  /**
   * Goes back over the last `steps` steps, leaving an entry of the app page's own ahead of them:
   * unlike theirs, its loss to a later step is seen (`ownAhead`). Calls `landed` once back.
   */
  takeBack(steps: number, landed: () => void): void;
}

interface NavigationEntries {
  readonly currentEntry?: { readonly key: string; readonly index: number } | null;
  entries?(): readonly unknown[];
}

/** The browser's history of the window the web view lives in. */
export function windowSessionSteps(): SessionSteps {
  const navigation = (window as { navigation?: NavigationEntries }).navigation;
  return {
    get length() {
      return window.history.length;
    },
    entryKey: () => navigation?.currentEntry?.key,
    ownAhead: () => {
      const current = navigation?.currentEntry;
      const entries = navigation?.entries?.();
      return current && entries ? Math.max(0, entries.length - 1 - current.index) : 0;
    },
    takeBack: (steps, landed) => {
      // The same state: the app's own history takes the entry for the one it stands on.
      window.history.pushState(window.history.state, '');
      window.addEventListener('popstate', () => landed(), { once: true });
      window.history.go(-(steps + 1));
    },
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
 * the frame is still there: a back whose frame goes away before it lands does not happen. The
 * frame then stays until a second page has loaded since, long after the back has landed.
 *
 * The steps taken back still lie ahead, where the step of a second page that leaves takes their
 * place and the length stays as it was. So an entry of the app page's own is put ahead of them
 * before the back: a step that prunes what lies ahead prunes it too, which the browser shows.
 */
export class StrayHistorySteps {
  readonly #history: SessionSteps;
  readonly #changed: (kept: readonly number[]) => void;
  #length: number;
  #entry: string | undefined;
  /** The app page's own entries ahead when the length was recorded: a new step prunes them. */
  #ahead: number;
  /** The frames' steps taken back, which lie ahead among those entries. */
  #hiddenAhead = 0;
  /** A back over the steps is under way: nothing is counted until it has landed. */
  #landing = false;
  /** Frames whose steps are not known yet. */
  #waiting: number[] = [];
  /** Frames whose steps were taken back, with the page loads they stay for. */
  #parked: { readonly key: number; loadsLeft: number }[] = [];

  /** `changed` hears which frames (by key) must stay in place. */
  constructor(history: SessionSteps, changed: (kept: readonly number[]) => void) {
    this.#history = history;
    this.#changed = changed;
    this.#length = history.length;
    this.#entry = history.entryKey();
    this.#ahead = history.ownAhead();
  }

  /** Keys of the frames that must stay in place. */
  get kept(): readonly number[] {
    return [...this.#parked.map((frame) => frame.key), ...this.#waiting];
  }

  /** The page of frame `key` left by itself; the frame is kept. */
  left(key: number): void {
    if (this.kept.includes(key)) return;
    this.#waiting = [...this.#waiting, key];
    this.#changed(this.kept);
  }

  /** The shown page has loaded: the steps of frames left before it can now be counted. */
  pageLoaded(): void {
    const parked = this.#parked.length;
    for (const frame of this.#parked) frame.loadsLeft -= 1;
    this.#parked = this.#parked.filter((frame) => frame.loadsLeft > 0);
    const waited = this.#waiting.length;
    if (!this.#takeBackStray()) this.#waiting = [];
    this.#record();
    if (this.#parked.length !== parked || waited > 0) this.#changed(this.kept);
  }

  /** The user touched the shown page: unless a frame is waiting, the history stands as it is. */
  touched(): void {
    if (this.#waiting.length === 0 && !this.#landing) this.#record();
  }

  /** A kept frame loaded (the refused load, as a rule): its step, if it took one, is counted by now. */
  keptFrameLoaded(): void {
    if (this.#takeBackStray()) {
      this.#record();
      this.#changed(this.kept);
    }
  }

  /** Goes back over the frames' steps, if there are any, and parks the waiting frames; answers whether it went. */
  #takeBackStray(): boolean {
    if (this.#landing) return false;
    // A new step prunes everything ahead: once an own entry is gone, so are the steps before it.
    const pruned = this.#history.ownAhead() < this.#ahead ? this.#ahead + this.#hiddenAhead : 0;
    const stray = this.#history.length - this.#length + pruned;
    // The app moved on in between (a screen opened or closed): what the history holds now is its own.
    if (stray <= 0 || this.#waiting.length === 0 || this.#history.entryKey() !== this.#entry) return false;
    this.#landing = true;
    this.#history.takeBack(stray, () => {
      this.#landing = false;
      this.#record();
      this.#hiddenAhead = stray;
    });
    this.#parked = [...this.#parked, ...this.#waiting.map((key) => ({ key, loadsLeft: 2 }))];
    this.#waiting = [];
    return true;
  }

  /** The history stands as the app and the shown page made it; a back leaves its length as it was. */
  #record(): void {
    if (this.#landing) return;
    const ahead = this.#history.ownAhead();
    if (ahead < this.#ahead) this.#hiddenAhead = 0;
    this.#length = this.#history.length;
    this.#entry = this.#history.entryKey();
    this.#ahead = ahead;
  }
}
