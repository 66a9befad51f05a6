import { ListenerList } from '../listenerList';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './route';
import { askWillPop } from './willPop';

/** Builds the route for a name; `undefined` for a name the app does not know. */
export type RouteTable = (name: string, args?: unknown) => Route | undefined;

export interface NavigatorOptions {
  routes: RouteTable;
  /** Pushed by the navigator itself at creation; the observers see that push. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The system back on the first route, when nothing vetoed it. The app decides what exit means. */
  onExit?: () => void;
}

/** What one system back did. `stale`: the route it was meant for had already gone meanwhile. */
export type BackOutcome = 'popped' | 'vetoed' | 'exited' | 'stale';

/** The app's single navigator: one stack of routes, push and pop only. */
export class NavigatorController {
  #routes: readonly Route[] = [];
  #prepared: readonly Route[] = [];
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onExit: (() => void) | undefined;
  readonly #listeners = new ListenerList<() => void>();

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = [...(options.observers ?? [])];
    this.#onExit = options.onExit;
    void this.pushNamed(options.initialRoute);
  }

  /** The stack, bottom first. A new array after every change, so it can be compared by identity. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get currentRoute(): Route | undefined {
    return this.#routes.at(-1);
  }

  /**
   * Routes built ahead of their push, out of sight and out of reach: a popup that must show
   * the moment it is pushed (its building is then already done). A new array after every change.
   */
  get preparedRoutes(): readonly Route[] {
    return this.#prepared;
  }

  /** Builds the route, hidden, for a push to come; `discard` lets go of it unpushed. */
  prepare(route: Route): void {
    if (route.isActive || this.#prepared.includes(route)) return;
    this.#setPrepared([...this.#prepared, route]);
  }

  discard(route: Route): void {
    if (this.#prepared.includes(route)) this.#setPrepared(this.#prepared.filter((entry) => entry !== route));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.enterStack();
    // A prepared route leaves the hidden ones as it enters the stack: one change, one render.
    if (this.#prepared.includes(route))
      this.#prepared = Object.freeze(this.#prepared.filter((entry) => entry !== route));
    this.#change([...this.#routes, route], (observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Throws for a name the route table does not know: there is no unknown-route screen. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#table(name, args) as Route<T> | undefined;
    if (route === undefined) throw new Error(`No route named "${name}" in the route table`);
    route.enterStack({ name, arguments: args });
    const previous = this.currentRoute;
    this.#change([...this.#routes, route], (observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Counts every route, popups included. */
  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /**
   * Pops the top route without asking it; its result promise resolves now with `result`. The first
   * route is never popped (that would leave an empty screen): answers false and does nothing.
   */
  pop<T>(result?: T): boolean {
    const route = this.currentRoute;
    if (route === undefined || !this.canPop()) return false;
    this.#popTop(route, result);
    return true;
  }

  /** The cancellable pop: the top route's will-pop handlers may veto. Answers whether it popped. */
  async maybePop<T>(result?: T): Promise<boolean> {
    return (await this.#back(result, false)) === 'popped';
  }

  /** The system back: the cancellable pop, and on the first route `onExit` unless vetoed. */
  async handleBack(): Promise<BackOutcome> {
    const outcome = await this.#back(undefined, true);
    // Only reached without the exit branch; kept apart so that maybePop's "nothing to pop" is not a veto.
    return outcome === 'stayed' ? 'vetoed' : outcome;
  }

  /**
   * Takes a route off the stack wherever it is (a popup that must go); its result resolves with
   * undefined. Removing the top route is a pop. Answers false for a route not on the stack or the
   * only one.
   */
  removeRoute(route: Route): boolean {
    const index = this.#routes.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    if (index === this.#routes.length - 1) {
      this.#popTop(route, undefined);
      return true;
    }
    const beneath = this.#routes[index - 1];
    route.leaveStack(undefined);
    this.#change(
      this.#routes.filter((entry) => entry !== route),
      (observer) => observer.didRemove?.(route, beneath),
    );
    return true;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  #setPrepared(prepared: readonly Route[]): void {
    this.#prepared = Object.freeze(prepared);
    for (const listener of this.#listeners.current()) listener();
  }

  async #back(result: unknown, exitOnFirst: boolean): Promise<BackOutcome | 'stayed'> {
    // The route is fixed when the back happens, not when its handlers have answered: a second back
    // arriving meanwhile must not pop whatever is uncovered by the first one.
    const route = this.currentRoute;
    if (route === undefined) return 'stale';
    const allowed = await askWillPop(route.willPopHandlers);
    if (this.currentRoute !== route) return 'stale';
    if (!allowed) return 'vetoed';
    if (this.canPop()) {
      this.#popTop(route, result);
      return 'popped';
    }
    if (!exitOnFirst) return 'stayed';
    this.#onExit?.();
    return 'exited';
  }

  #popTop(route: Route, result: unknown): void {
    const remaining = this.#routes.slice(0, -1);
    // The caller waiting on push() learns the result now, not after the exit animation.
    route.leaveStack(result);
    this.#change(remaining, (observer) => observer.didPop?.(route, remaining.at(-1)));
  }

  #change(routes: readonly Route[], tell: (observer: NavigatorObserver) => void): void {
    this.#routes = Object.freeze(routes);
    // Every observer and subscriber hears of the change even when one of them throws; the first
    // error is rethrown afterwards so it still reaches the caller and the crash reporting.
    const errors: unknown[] = [];
    for (const observer of this.#observers) {
      try {
        tell(observer);
      } catch (error) {
        errors.push(error);
      }
    }
    for (const listener of this.#listeners.current()) {
      try {
        listener();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
