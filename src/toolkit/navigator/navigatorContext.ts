import { createContext, useContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { Route } from './route';

export interface RouteState {
  readonly route: Route;
  /** The top route of the stack. */
  readonly isCurrent: boolean;
  /** There is a route beneath this one to go back to (the app bar's back button). */
  readonly canPop: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<RouteState | null>(null);
/**
 * The layer's route alone. It stays the same while the route moves in the stack, so a component
 * that only needs the route does not draw again whenever a popup is pushed over it or popped.
 */
export const OwnRouteContext = createContext<Route | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator was called outside a <Navigator>');
  return navigator;
}

/** This layer's route, without its place in the stack (see `OwnRouteContext`). */
export function useOwnRoute(): Route {
  const route = useContext(OwnRouteContext);
  if (route === null) throw new Error('useOwnRoute was called outside a route of a <Navigator>');
  return route;
}

/** This layer's route and its place in the stack. */
export function useRoute(): RouteState {
  const state = useContext(RouteContext);
  if (state === null) throw new Error('useRoute was called outside a route of a <Navigator>');
  return state;
}
