import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/**
 * Runs `listener` once for each state the cubit publishes after the component mounted, outside
 * of rendering, so it may show snack bars or dialogs. `when(previous, current)` filters.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const callbacks = useRef({ listener, when });
  callbacks.current = { listener, when };

  // The last state this hook has accounted for, per cubit. Recorded at render so that a state
  // published between render and the effect (a child's effect runs before ours) is not missed.
  const seen = useRef({ cubit, state: cubit.state });
  if (seen.current.cubit !== cubit) seen.current = { cubit, state: cubit.state };

  useEffect(() => {
    const deliver = (state: S) => {
      const previous = seen.current.state;
      seen.current = { cubit, state };
      const { listener: run, when: filter } = callbacks.current;
      if (filter === undefined || filter(previous, state)) run(state);
    };
    const unsubscribe = cubit.subscribe(deliver);
    if (seen.current.cubit === cubit && cubit.state !== seen.current.state) deliver(cubit.state);
    return unsubscribe;
  }, [cubit]);
}
