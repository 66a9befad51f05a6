import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, asked by work that may end after it has gone (a
 * load, a dialog's answer). The answer is one stable function for the component's life.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
