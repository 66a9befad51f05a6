import type { ReactNode } from 'react';
import type { ActivityDefinition, AppDefinition } from '../definition/model';
import { PageRoute, type RouteTable } from '../toolkit/navigator';

/** Each activity's route leads to the screen of its kind; the first activity with a route wins. */
export function routeTable(app: AppDefinition, screen: (definition: ActivityDefinition) => ReactNode): RouteTable {
  const byRoute = new Map<string, ActivityDefinition>();
  for (const { definition } of app.activities) {
    if (!byRoute.has(definition.route)) byRoute.set(definition.route, definition);
  }
  return (name) => {
    const definition = byRoute.get(name);
    return definition ? new PageRoute({ build: () => screen(definition) }) : undefined;
  };
}
