import type { ReactNode } from 'react';
import { findActivity } from '../definition/lookup';
import type { ActivityDefinition, AppDefinition } from '../definition/model';
import { PageRoute, type RouteTable } from '../toolkit/navigator';

/** Each activity's route leads to the screen of its kind; the first activity with a route wins. */
export function routeTable(app: AppDefinition, screen: (definition: ActivityDefinition) => ReactNode): RouteTable {
  return (name) => {
    const definition = findActivity(app, name);
    return definition ? new PageRoute({ build: () => screen(definition) }) : undefined;
  };
}
