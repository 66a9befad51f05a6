import type { Route } from './route';

/**
 * One rendered route. `static` layers were there from the start and do not animate in; an
 * `exiting` layer has left the stack and stays rendered until its exit animation ends; a
 * `prepared` one is built ahead of its push and hidden until then.
 */
export interface Layer {
  readonly route: Route;
  readonly phase: 'static' | 'entering' | 'exiting' | 'prepared';
}

export function initialLayers(routes: readonly Route[]): Layer[] {
  return routes.map((route) => ({ route, phase: 'static' }));
}

/**
 * The stack only grows at the top and shrinks anywhere, so keeping the earlier order and adding
 * new routes at the end gives stack order, with a route pushed during an exit above the exiting one.
 */
export function mergeLayers(previous: readonly Layer[], routes: readonly Route[]): Layer[] {
  const onStack = new Set(routes);
  const known = new Set(previous.map((layer) => layer.route));
  const kept = previous.map(
    (layer): Layer => (onStack.has(layer.route) || layer.phase === 'exiting' ? layer : { ...layer, phase: 'exiting' }),
  );
  const added = routes.filter((route) => !known.has(route)).map((route): Layer => ({ route, phase: 'entering' }));
  return [...kept, ...added];
}

/** A layer with an active page above it is hidden (after that page has entered). */
export function coveredLayers(layers: readonly Layer[]): Set<Route> {
  const covered = new Set<Route>();
  let pageAbove = false;
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index];
    if (layer === undefined) continue;
    if (pageAbove) covered.add(layer.route);
    if (layer.route.kind === 'page' && layer.phase !== 'exiting') pageAbove = true;
  }
  return covered;
}
