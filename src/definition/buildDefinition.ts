import type { AppDefinitionFile } from './appSchema';
import { deepFreeze } from './deepFreeze';
import { ACTIVITY_KINDS } from './kinds';
import { linkLists } from './linkLists';
import { linkTarget, routeIndex } from './lookup';
import type { ActivityDefinition, ActivityEntry, AppDefinition, DashboardTile, DrawerItem } from './model';

/**
 * The immutable definition of a file that passed its checks: each activity's definition with
 * what its kind fixes; tiles, drawer links, bottom tabs and the links of every activity
 * pointing at the activities they open (or holding the outside address they hand out). Needs no
 * schema code, so the app can build a definition checked ahead without loading it.
 */
export function buildDefinition(file: AppDefinitionFile): AppDefinition {
  const definitions = file.activities.map((entry): ActivityDefinition => {
    const { tiles: _tiles, ...fields } = entry;
    const kind = ACTIVITY_KINDS[entry.kind];
    // Its lists of links get their targets below, once every definition they may lead to exists.
    return { ...fields, kindId: kind.kindId, pageLabel: kind.pageLabel } as unknown as ActivityDefinition;
  });
  const activities = file.activities.map((entry, index): ActivityEntry => {
    const definition = definitions[index] as ActivityDefinition;
    const tiles: Record<string, DashboardTile> = {};
    for (const [key, tile] of Object.entries(entry.tiles)) {
      tiles[key] = tile.type === 'activity' ? { ...tile, target: definition } : tile;
    }
    return { definition, tiles };
  });
  const byRoute = routeIndex(activities);
  const activityAt = (route: string) => byRoute.get(route)?.definition as ActivityDefinition;
  for (const definition of definitions) {
    const writable = definition as unknown as Record<string, unknown>;
    for (const [field, items] of linkLists(definition)) {
      writable[field] = items.map((item) => ({ ...item, target: linkTarget({ activities }, item.link) }));
    }
    const bar = definition.navigationBar;
    if (bar)
      writable.navigationBar = {
        ...bar,
        items: bar.items.map((item) => ({ ...item, activity: activityAt(item.route) })),
      };
  }
  const drawerItems = file.drawer.items.map((item): DrawerItem => {
    if (item.type !== 'link') return item;
    return { type: 'link', route: item.route, activity: activityAt(item.route) };
  });
  const { $schema: _schema, ...fields } = file;
  return deepFreeze({ ...fields, activities, drawer: { ...file.drawer, items: drawerItems } });
}
