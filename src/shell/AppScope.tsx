import { createContext, type ReactNode, useContext } from 'react';
import type { AppDefinition } from '../definition/model';
import type { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import type { Platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences/preferences';
import type { RatingPrompt } from '../rating/RatingPrompt';
import type { TextDirection } from '../toolkit/l10n';
import type { RouteAwareObserver } from '../toolkit/navigator';

/** The app-wide lookups the screens read: the definition, the services that live for the process, the ports. */
export interface AppScopeValue {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  readonly preferences: Promise<Preferences>;
  readonly coordinator: NavigationCoordinator;
  readonly ratingPrompt: RatingPrompt;
  /** The app's layout direction, from the supported locale. */
  readonly direction: TextDirection;
  /** The navigator observer a screen subscribes its route to, to learn when it is covered or uncovered. */
  readonly routeAware: RouteAwareObserver;
}

/**
 * What a subtree is given of the scope. The app gives all of it; a screen under test is given
 * only what it reads, and each hook below names the part it found missing.
 */
export type AppScopeParts = Partial<Omit<AppScopeValue, 'platform'>> & { readonly platform?: Partial<Platform> };

export const AppScopeContext = createContext<AppScopeParts>({});

/** Publishes the app-wide lookups to everything below. */
export function AppScope({ value, children }: { value: AppScopeValue; children?: ReactNode }) {
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

function missing(part: string): never {
  throw new Error(`The app scope has no ${part}: it is read outside the app, or a test did not give it`);
}

function useScopePart<K extends Exclude<keyof AppScopeParts, 'platform'>>(name: K): NonNullable<AppScopeParts[K]> {
  return useContext(AppScopeContext)[name] ?? missing(name);
}

/** One port of the platform (`usePort('assets')`). */
export function usePort<K extends keyof Platform>(name: K): Platform[K] {
  return useContext(AppScopeContext).platform?.[name] ?? missing(`${name} port`);
}

export const useAppDefinition = (): AppDefinition => useScopePart('definition');
export const useCoordinator = (): NavigationCoordinator => useScopePart('coordinator');
export const usePreferences = (): Promise<Preferences> => useScopePart('preferences');
export const useRatingPrompt = (): RatingPrompt => useScopePart('ratingPrompt');
export const useLayoutDirection = (): TextDirection => useScopePart('direction');
export const useRouteAwareObserver = (): RouteAwareObserver => useScopePart('routeAware');
