import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { coveredLayers, initialLayers, type Layer, mergeLayers } from './layers';
import type { NavigatorController } from './NavigatorController';
import { NavigatorContext } from './navigatorContext';
import { RouteLayer } from './RouteLayer';
import type { Route } from './route';
import './Navigator.css';

export interface NavigatorProps {
  controller: NavigatorController;
}

/**
 * Renders every route of the stack, each in its own full-size layer and all mounted, so pages
 * beneath keep their state and scroll positions. Popups draw over the route beneath them.
 */
export function Navigator({ controller }: NavigatorProps) {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getRoutes = useCallback(() => controller.routes, [controller]);
  const routes = useSyncExternalStore(subscribe, getRoutes, getRoutes);
  const getPrepared = useCallback(() => controller.preparedRoutes, [controller]);
  const prepared = useSyncExternalStore(subscribe, getPrepared, getPrepared);

  const [layers, setLayers] = useState(() => initialLayers(routes));
  const [mergedRoutes, setMergedRoutes] = useState(routes);
  let shown = layers;
  if (mergedRoutes !== routes) {
    // Derived during render (not in an effect) so a popped route never vanishes for a frame
    // before its exit animation starts.
    shown = mergeLayers(layers, routes);
    setMergedRoutes(routes);
    setLayers(shown);
  }

  const onExited = useCallback((gone: Layer) => {
    setLayers((current) => current.filter((layer) => layer.route !== gone.route || layer.phase !== 'exiting'));
  }, []);

  const covered = useMemo(() => coveredLayers(shown), [shown]);
  const top = routes.at(-1);

  return (
    <NavigatorContext.Provider value={controller}>
      <div className="navigator">
        {/* One list, so that a prepared layer keeps its elements as it is pushed. */}
        {[...shown, ...preparedLayers(prepared, shown)].map((layer) => (
          <RouteLayer
            key={keyOf(layer)}
            layer={layer}
            controller={controller}
            isCurrent={layer.phase !== 'exiting' && layer.route === top}
            canPop={routes.indexOf(layer.route) > 0}
            covered={covered.has(layer.route)}
            onExited={onExited}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function preparedLayers(prepared: readonly Route[], shown: readonly Layer[]): Layer[] {
  const onScreen = new Set(shown.map((layer) => layer.route));
  return prepared.filter((route) => !onScreen.has(route)).map((route) => ({ route, phase: 'prepared' }));
}

const keys = new WeakMap<object, number>();
let nextKey = 0;

function keyOf(layer: Layer): number {
  let key = keys.get(layer.route);
  if (key === undefined) {
    key = nextKey++;
    keys.set(layer.route, key);
  }
  return key;
}
