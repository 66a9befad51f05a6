import { useCallback, useEffect, useRef } from 'react';
import type { GridScroll } from '../grid/GridScroll';

/**
 * Each new query shows its first matches: the grid goes back to its top. Answers how to take a
 * query that is not new to the user (the search of a screen that comes back) without the jump.
 */
export function useQueryScroll(query: string, scroll: GridScroll): (restored: string) => void {
  const previous = useRef(query);
  useEffect(() => {
    if (previous.current === query) return;
    previous.current = query;
    scroll.jumpToTop();
  }, [query, scroll]);
  return useCallback((restored: string) => {
    previous.current = restored;
  }, []);
}
