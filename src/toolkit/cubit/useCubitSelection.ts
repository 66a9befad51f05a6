import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/**
 * The part of the cubit's current state that `select` picks (a module-level function, so that it
 * stays the same); the component renders again only when that part changes.
 */
export function useCubitSelection<S, T>(cubit: Cubit<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSelection = useCallback(() => select(cubit.state), [cubit, select]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
