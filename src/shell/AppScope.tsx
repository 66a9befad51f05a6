import { createContext, type ReactNode, useContext } from 'react';
import type { AppDefinition } from '../definition/model';
import type { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';
import type { RatingPrompt } from '../rating/RatingPrompt';
import type { TextDirection } from '../toolkit/l10n';
import type { RouteAwareObserver } from '../toolkit/navigator';

/** The app-wide lookups every screen reads: the definition, the services that live for the process, the ports. */
export interface AppScopeValue {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly preferences: Promise<Preferences>;
  readonly coordinator: NavigationCoordinator;
  readonly ratingPrompt: RatingPrompt;
  readonly routeAware: RouteAwareObserver;
  /** The app's layout direction, from the supported locale. */
  readonly direction: TextDirection;
}

const AppScopeContext = createContext<AppScopeValue | null>(null);

export function AppScope({ value, children }: { value: AppScopeValue; children?: ReactNode }) {
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (scope === null) throw new Error('useAppScope was called outside the app');
  return scope;
}
