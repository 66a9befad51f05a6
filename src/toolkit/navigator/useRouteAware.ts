import { useEffect, useRef } from 'react';
import { useRoute } from './navigatorContext';
import type { RouteAware, RouteAwareObserver } from './RouteAwareObserver';

/** Subscribes this layer's route to being covered and uncovered while the component is mounted. */
export function useRouteAware(observer: RouteAwareObserver, aware: RouteAware): void {
  const { route } = useRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(
    () =>
      observer.subscribe(route, {
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      }),
    [observer, route],
  );
}
