import { findActivity } from '../definition/lookup';
import type { AppDefinition } from '../definition/model';
import type { NavigationCoordinator } from './NavigationCoordinator';

/** What the observer needs to know of a route. */
export interface ObservedRoute {
  readonly settings: { readonly name?: string };
  /** Full-screen pages count; dialogs, sheets and menus are popups. */
  readonly kind: 'page' | 'popup';
}

/** Lets back navigation from a page pass through the same listeners as an opening. */
export class ActivityRouteObserver {
  private lastRouteName: string | undefined;

  constructor(
    private readonly coordinator: NavigationCoordinator,
    private readonly app: Pick<AppDefinition, 'activities'>,
  ) {}

  didPush(route: ObservedRoute): void {
    if (route.settings.name) this.lastRouteName = route.settings.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (route.settings.name) this.lastRouteName = route.settings.name;
    // An unnamed page (the image viewer) belongs to the named page beneath it; the last
    // recorded name is only a fallback, as it may name a page popped earlier.
    const name = route.settings.name ?? previousRoute?.settings.name ?? this.lastRouteName;
    const activity = name === undefined ? undefined : findActivity(this.app, name);
    if (previousRoute && activity && route.kind === 'page') {
      void this.coordinator.runNavigation(activity, () => {});
    }
  }
}
