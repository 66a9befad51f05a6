import { type RefObject, useEffect, useLayoutEffect } from 'react';
import { type Route, useRoute } from '../../toolkit/navigator';

/** Scroll offsets by storage key, per route: a page's own scroll state lives as long as its route. */
const offsets = new WeakMap<Route, Map<string, number>>();

/**
 * Keeps the scroll offset of `ref` under `key` for this route and puts it back when the screen
 * is built again, once its content has a size (`ready`).
 */
export function useStoredScrollOffset(ref: RefObject<HTMLElement | null>, key: string, ready: boolean): void {
  const { route } = useRoute();

  useLayoutEffect(() => {
    const element = ref.current;
    const stored = offsets.get(route)?.get(key);
    if (ready && element && stored !== undefined) element.scrollTop = stored;
  }, [ref, route, key, ready]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let bucket = offsets.get(route);
    if (!bucket) {
      bucket = new Map();
      offsets.set(route, bucket);
    }
    const store = bucket;
    const save = () => store.set(key, element.scrollTop);
    element.addEventListener('scroll', save, { passive: true });
    return () => element.removeEventListener('scroll', save);
  }, [ref, route, key]);
}
