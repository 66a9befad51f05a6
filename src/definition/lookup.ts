import { ACTIVITY_KINDS } from './kinds';
import { isInAppLink } from './links';
import type { ActivityDefinition, ActivityEntry, AppDefinition, LinkTarget } from './model';

const routeIndexes = new WeakMap<readonly ActivityEntry[], ReadonlyMap<string, ActivityEntry>>();

/**
 * The entries by route, built once per activity list (the parser builds it for the list it
 * makes). Where two entries have the same route, the first in list order is the one found.
 */
export function routeIndex(activities: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  let index = routeIndexes.get(activities);
  if (index === undefined) {
    const byRoute = new Map<string, ActivityEntry>();
    for (const entry of activities)
      if (!byRoute.has(entry.definition.route)) byRoute.set(entry.definition.route, entry);
    index = byRoute;
    routeIndexes.set(activities, index);
  }
  return index;
}

/** The first entry in list order whose definition has the route. */
export function findActivityEntry(app: Pick<AppDefinition, 'activities'>, route: string): ActivityEntry | undefined {
  return routeIndex(app.activities).get(route);
}

export function findActivity(app: Pick<AppDefinition, 'activities'>, route: string): ActivityDefinition | undefined {
  return findActivityEntry(app, route)?.definition;
}

/**
 * Where a link leads; the definition's own links carry it from when the definition is built.
 * A route of the app ("/about") leads to its activity. Anything else goes to an outside
 * application, and so does a route no activity has, whose opening then fails as any
 * address without an application does.
 */
export function linkTarget(app: Pick<AppDefinition, 'activities'>, link: string): LinkTarget {
  const activity = isInAppLink(link) ? findActivity(app, link) : undefined;
  return activity ? { type: 'activity', activity } : { type: 'outside', address: link };
}

/** The name of a definition's type, one fixed text per kind ("GalleryDefinition", ...). */
export function definitionTypeName(definition: ActivityDefinition): string {
  return ACTIVITY_KINDS[definition.kind].typeName;
}
