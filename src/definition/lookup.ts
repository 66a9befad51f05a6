import { ACTIVITY_KINDS } from './kinds';
import type { ActivityDefinition, ActivityEntry, AppDefinition } from './model';

/** The first entry in list order whose definition has the route. */
export function findActivityEntry(app: Pick<AppDefinition, 'activities'>, route: string): ActivityEntry | undefined {
  return app.activities.find((entry) => entry.definition.route === route);
}

export function findActivity(app: Pick<AppDefinition, 'activities'>, route: string): ActivityDefinition | undefined {
  return findActivityEntry(app, route)?.definition;
}

/** The name of a definition's type, one fixed text per kind ("GalleryDefinition", ...). */
export function definitionTypeName(definition: ActivityDefinition): string {
  return ACTIVITY_KINDS[definition.kind].typeName;
}
