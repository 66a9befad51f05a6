import type { ActivityDefinition, AppDefinition } from '../definition/model';
import type { NavigationCoordinator } from './NavigationCoordinator';

/** What the observer needs to know of a route. */
export interface ObservedRoute {
  readonly settings: { readonly name?: string };
  /** Full-screen pages count; dialogs, sheets and menus are popups. */
  readonly kind: 'page' | 'popup';
}

/** Lets back navigation from a page pass through the same listeners as an opening. */
export class ActivityRouteObserver {
  private readonly byRoute = new Map<string, ActivityDefinition>();
  private lastRouteName: string | undefined;

  constructor(
    private readonly coordinator: NavigationCoordinator,
    app: Pick<AppDefinition, 'activities'>,
  ) {
    // For equal routes the later entry wins.
    for (const { definition } of app.activities) this.byRoute.set(definition.route, definition);
  }

  didPush(route: ObservedRoute): void {
    if (route.settings.name) this.lastRouteName = route.settings.name;
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (route.settings.name) this.lastRouteName = route.settings.name;
    // An unnamed page (the image viewer) belongs to the named page beneath it; the last
    // recorded name is only a fallback, as it may name a page popped earlier.
    const name = route.settings.name ?? previousRoute?.settings.name ?? this.lastRouteName;
    const activity = name === undefined ? undefined : this.byRoute.get(name);
    if (previousRoute && activity && route.kind === 'page') {
      void this.coordinator.runNavigation(activity, () => {});
    }
  }
}
