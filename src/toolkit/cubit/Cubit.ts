import { debugPrint, errorText } from '../debugPrint';
import { ListenerList } from '../listenerList';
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

export interface CubitOptions {
  /** Where `printError` writes; the toolkit's debug print when left out. */
  readonly debugPrint?: ((message: string) => void) | undefined;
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
  // Method syntax keeps a Cubit<GalleryState> usable where a Cubit<unknown> is asked.
  readonly #listeners = new ListenerList<{ notify(state: S): void }>();
  readonly #print: ((message: string) => void) | undefined;

  constructor(initialState: S, options: CubitOptions = {}) {
    this.#state = initialState;
    this.#print = options.debugPrint;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    return this.#listeners.add({ notify: listener });
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    Cubit.observer?.onClose?.(this);
  }

  /** Publishes the state unless the cubit is closed: for work that ends after its screen has gone. */
  protected emitUnlessClosed(state: S): void {
    if (!this.#closed) this.emit(state);
  }

  /** Writes an error that the state holder handles itself to the debug print. */
  protected printError(error: unknown): void {
    (this.#print ?? debugPrint)(errorText(error));
  }

  protected emit(state: S): void {
    if (this.#closed) throw new CubitClosedError(this.constructor.name);
    if (valueEquals(state, this.#state)) return;
    const change: Change<S> = { currentState: this.#state, nextState: state };
    this.#state = state;
    Cubit.observer?.onChange?.(this, change);
    // A listener may also unsubscribe another one (or close the cubit) mid-way: the walk skips it.
    for (const listener of this.#listeners.current()) {
      // A listener may emit again; the nested emit has already told everyone the newer state,
      // and handing the stale one to the remaining listeners afterwards would leave them behind.
      if (this.#state !== state) return;
      listener.notify(state);
    }
  }
}
