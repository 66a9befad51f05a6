import type { Route } from './route';

/**
 * Told of every change of the stack, in registration order. `previousRoute` is the route beneath
 * `route`: the one it covers on a push, the one that is uncovered on a pop.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken out from under the top one by `removeRoute` (removing the top route is a pop). */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
