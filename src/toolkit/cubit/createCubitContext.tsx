import { type Context, createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { Cubit } from './Cubit';

export interface CubitProviderProps<C> {
  /** Called once per mount (and again for a new `key`) to make the cubit this subtree uses. */
  create: () => C;
  children?: ReactNode;
}

export interface CubitContext<C> {
  Provider: (props: CubitProviderProps<C>) => ReactNode;
  useCubit: () => C;
}

/**
 * A typed provider pair, made once per cubit type at module level. The Provider owns its cubit:
 * it creates it once and closes it when it unmounts; a new React `key` replaces it with a fresh one.
 */
export function createCubitContext<C extends Cubit<unknown>>(name = 'cubit'): CubitContext<C> {
  const context = createContext<C | null>(null);
  return {
    // biome-ignore lint/correctness/noComponentHookFactories: the pair is made once per cubit type at module level, never during render
    Provider: (props) => <CubitProvider context={context} {...props} />,
    useCubit: () => useCubitOf(context, name),
  };
}

function CubitProvider<C extends Cubit<unknown>>({
  context: { Provider },
  create,
  children,
}: CubitProviderProps<C> & { context: Context<C | null> }) {
  const [cubit, setCubit] = useState(create);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    // Strict mode runs the cleanup and the effect once more on a live component; the cubit
    // closed by that cleanup must be replaced, or the subtree would keep a dead one.
    if (cubit.isClosed) setCubit(latestCreate.current());
    return () => cubit.close();
  }, [cubit]);
  return <Provider value={cubit}>{children}</Provider>;
}

function useCubitOf<C>(context: Context<C | null>, name: string): C {
  const cubit = useContext(context);
  if (cubit === null) throw new Error(`useCubit for ${name} was called outside its Provider`);
  return cubit;
}
