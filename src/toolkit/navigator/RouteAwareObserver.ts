import { ListenerList } from '../listenerList';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './route';

export interface RouteAware {
  /** Another route was pushed over this one. */
  didPushNext?(): void;
  /** The route over this one was popped; this one is on top again. */
  didPopNext?(): void;
}

/** A navigator observer that screens subscribe to, to learn when their route is covered or uncovered. */
export class RouteAwareObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, ListenerList<RouteAware>>();

  subscribe(route: Route, aware: RouteAware): () => void {
    let entries = this.#subscribers.get(route);
    if (entries === undefined) {
      entries = new ListenerList();
      this.#subscribers.set(route, entries);
    }
    const remove = entries.add(aware);
    return () => {
      remove();
      if (entries.size === 0 && this.#subscribers.get(route) === entries) this.#subscribers.delete(route);
    };
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (previousRoute !== undefined) this.#tell(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#subscribers.delete(route);
    if (previousRoute !== undefined) this.#tell(previousRoute, (aware) => aware.didPopNext?.());
  }

  didRemove(route: Route): void {
    this.#subscribers.delete(route);
  }

  #tell(route: Route, call: (aware: RouteAware) => void): void {
    for (const aware of this.#subscribers.get(route)?.current() ?? []) call(aware);
  }
}
