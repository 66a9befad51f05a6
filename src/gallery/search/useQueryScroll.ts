import { useEffect, useRef } from 'react';
import type { GridScroll } from '../grid/GridScroll';

/** Each new query shows its first matches: the grid goes back to its top. */
export function useQueryScroll(query: string, scroll: GridScroll): void {
  const previous = useRef(query);
  useEffect(() => {
    if (previous.current === query) return;
    previous.current = query;
    scroll.jumpToTop();
  }, [query, scroll]);
}
