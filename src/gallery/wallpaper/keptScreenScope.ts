import { createContext, useContext } from 'react';
import type { ScreenKeeper } from './keptScreen';
import type { ViewerReturn } from './screenReturn';

export interface KeptScreenScopeValue {
  readonly keeper: ScreenKeeper;
  /** The return to the screen kept before a restart, settled once at start. */
  readonly returning: Promise<ViewerReturn | undefined>;
}

/** The app's screen keeping, provided by the root; absent, the viewer keeps nothing. */
export const KeptScreenScope = createContext<KeptScreenScopeValue | undefined>(undefined);

export function useKeptScreenScope(): KeptScreenScopeValue | undefined {
  return useContext(KeptScreenScope);
}
