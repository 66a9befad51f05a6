import { useEffect, useRef } from 'react';
import { useOwnRoute } from './navigatorContext';
import type { WillPopHandler } from './willPop';

/** Lets this route veto its cancellable pop while the component is mounted. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useOwnRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addWillPopHandler((event) => latest.current(event)), [route]);
}
