import { valueEquals } from './valueEquals';

/** One published transition, as the app-wide observer sees it. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** App-wide hook that sees every change of every cubit; the natural place for logging. */
export interface CubitObserver {
  onChange?(cubit: Cubit<unknown>, change: Change<unknown>): void;
  onClose?(cubit: Cubit<unknown>): void;
}

export type StateListener<S> = (state: S) => void;

interface Subscription<S> {
  notify(state: S): void;
}

export class CubitClosedError extends Error {
  constructor(cubitName: string) {
    super(`Cannot emit a new state: ${cubitName} is closed`);
    this.name = 'CubitClosedError';
  }
}

/**
 * Holds one immutable state value and publishes each new one to its subscribers.
 * States are plain values compared field by field, so re-emitting an equal state is a no-op.
 */
export abstract class Cubit<S> {
  static observer: CubitObserver | undefined;

  #state: S;
  #closed = false;
  // Entries rather than the functions themselves, so one function subscribed twice is two
  // subscriptions. Method syntax keeps a Cubit<GalleryState> usable where a Cubit<unknown> is asked.
  readonly #listeners = new Set<Subscription<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    const entry: Subscription<S> = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    Cubit.observer?.onClose?.(this);
  }

  protected emit(state: S): void {
    if (this.#closed) throw new CubitClosedError(this.constructor.name);
    if (valueEquals(state, this.#state)) return;
    const change: Change<S> = { currentState: this.#state, nextState: state };
    this.#state = state;
    Cubit.observer?.onChange?.(this, change);
    for (const entry of [...this.#listeners]) {
      // A listener may emit again; the nested emit has already told everyone the newer state,
      // and handing the stale one to the remaining listeners afterwards would leave them behind.
      if (this.#state !== state) return;
      // A listener may also unsubscribe another one (or close the cubit) mid-way.
      if (!this.#listeners.has(entry)) continue;
      entry.notify(state);
    }
  }
}
