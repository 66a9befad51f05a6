import type { z } from 'zod';
import { type AppDefinitionFile, appDefinitionSchema } from './appSchema';
import { decodeBase64Utf8 } from './base64Text';
import { deepFreeze } from './deepFreeze';
import { ACTIVITY_KINDS, LINK_CARD_KEY_PATTERN } from './kinds';
import type { ActivityDefinition, ActivityEntry, AppDefinition, DashboardTile, DrawerItem } from './model';

export type ParseResult =
  | { readonly ok: true; readonly definition: AppDefinition }
  | { readonly ok: false; readonly problems: readonly string[] };

type PathPart = PropertyKey;

/** Writes a path the way a reader of the JSON file would: activities[8].items[0].tileKey */
export function formatPath(path: readonly PathPart[]): string {
  let text = '';
  for (const part of path) {
    if (typeof part === 'number') text += `[${part}]`;
    else if (typeof part === 'string' && /^[A-Za-z_$][\w$]*$/.test(part)) text += text ? `.${part}` : part;
    else text += `[${JSON.stringify(String(part))}]`;
  }
  return text || '(root)';
}

function schemaProblems(issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.map((issue) => `${formatPath(issue.path)}: ${issue.message}`);
}

/** Checks what the schema cannot: routes, references between activities, tiles and encoded texts. */
export function referenceProblems(file: AppDefinitionFile): string[] {
  const problems: string[] = [];
  const report = (path: readonly PathPart[], message: string) => problems.push(`${formatPath(path)}: ${message}`);

  const firstIndexByRoute = new Map<string, number>();
  file.activities.forEach((activity, index) => {
    const kind = ACTIVITY_KINDS[activity.kind];
    if (!kind.routePattern.test(activity.route)) {
      report(['activities', index, 'route'], `a ${activity.kind} route has the form ${kind.routeForm}`);
    }
    const first = firstIndexByRoute.get(activity.route);
    if (first === undefined) firstIndexByRoute.set(activity.route, index);
    else report(['activities', index, 'route'], `duplicate route "${activity.route}" (first at activities[${first}])`);
  });
  const activityAt = (route: string) => {
    const index = firstIndexByRoute.get(route);
    return index === undefined ? undefined : file.activities[index];
  };

  if (!firstIndexByRoute.has(file.initialRoute)) {
    report(['initialRoute'], `no activity has the route "${file.initialRoute}"`);
  }

  file.drawer.items.forEach((item, index) => {
    if (item.type === 'link' && !firstIndexByRoute.has(item.route)) {
      report(['drawer', 'items', index, 'route'], `no activity has the route "${item.route}"`);
    }
  });

  file.activities.forEach((activity, index) => {
    activity.navigationBar?.items.forEach((item, itemIndex) => {
      if (!firstIndexByRoute.has(item.route)) {
        report(
          ['activities', index, 'navigationBar', 'items', itemIndex, 'route'],
          `no activity has the route "${item.route}"`,
        );
      }
    });

    const networkChecks = [
      ['bannerEnabled', 'bannerNetworks', activity.bannerEnabled, activity.bannerNetworks.length],
      [
        'interstitialEnabled',
        'interstitialNetworks',
        activity.interstitialEnabled,
        activity.interstitialNetworks.length,
      ],
    ] as const;
    for (const [flag, list, enabled, count] of networkChecks) {
      if (!enabled && count > 0) report(['activities', index, list], `must be empty while ${flag} is off`);
    }

    for (const [key, tile] of Object.entries(activity.tiles)) {
      const path = ['activities', index, 'tiles', key];
      if (tile.type === 'linkCard') {
        if (activity.kind !== 'dashboard') report(path, 'a link card belongs in the tiles of a dashboard');
        if (!LINK_CARD_KEY_PATTERN.test(key))
          report(path, 'a link card key has the form linkcard_<seconds>_<10 hex digits>');
      } else if (activityAt(key)?.kind !== 'dashboard') {
        report(path, `a tile key is the route of the dashboard that shows it; "${key}" is no dashboard route`);
      }
    }

    if (activity.kind === 'dashboard') {
      activity.items.forEach((item, itemIndex) => {
        const owner = activityAt(item.ownerRoute);
        if (!owner) {
          report(
            ['activities', index, 'items', itemIndex, 'ownerRoute'],
            `no activity has the route "${item.ownerRoute}"`,
          );
        } else if (!Object.hasOwn(owner.tiles, item.tileKey)) {
          report(
            ['activities', index, 'items', itemIndex, 'tileKey'],
            `the activity "${item.ownerRoute}" has no tile "${item.tileKey}"`,
          );
        }
      });
    }

    if (activity.kind === 'gallery') {
      const folder = `downloaded_assets/${activity.route.slice(1)}/`;
      const outside = activity.contentSource.images.flatMap((image, imageIndex) =>
        image.image.startsWith(folder) ? [] : [imageIndex],
      );
      if (outside.length > 0) {
        const which =
          outside.length === 1 ? `images[${outside[0]}]` : `${outside.length} pictures, first images[${outside[0]}],`;
        report(['activities', index, 'contentSource', 'images'], `${which} not in the gallery's folder ${folder}`);
      }
    }
  });

  if (file.launchAgreement) {
    try {
      decodeBase64Utf8(file.launchAgreement.body);
    } catch (error) {
      report(['launchAgreement', 'body'], (error as Error).message);
    }
  }
  return problems;
}

function buildDefinition(file: AppDefinitionFile): AppDefinition {
  const definitions = file.activities.map((entry): ActivityDefinition => {
    const { tiles: _tiles, ...fields } = entry;
    const kind = ACTIVITY_KINDS[entry.kind];
    return { ...fields, kindId: kind.kindId, pageLabel: kind.pageLabel } as ActivityDefinition;
  });
  const activities = file.activities.map((entry, index): ActivityEntry => {
    const definition = definitions[index] as ActivityDefinition;
    const tiles: Record<string, DashboardTile> = {};
    for (const [key, tile] of Object.entries(entry.tiles)) {
      tiles[key] = tile.type === 'activity' ? { ...tile, target: definition } : tile;
    }
    return { definition, tiles };
  });
  const byRoute = (route: string) => definitions.find((definition) => definition.route === route);
  const drawerItems = file.drawer.items.map((item): DrawerItem => {
    if (item.type !== 'link') return item;
    return { type: 'link', route: item.route, activity: byRoute(item.route) as ActivityDefinition };
  });
  const { $schema: _schema, ...fields } = file;
  return deepFreeze({ ...fields, activities, drawer: { ...file.drawer, items: drawerItems } });
}

/** Turns the JSON of a definition file into the immutable definition, or lists every fault with its path. */
export function parseAppDefinition(json: unknown): ParseResult {
  const parsed = appDefinitionSchema.safeParse(json);
  if (!parsed.success) return { ok: false, problems: schemaProblems(parsed.error.issues) };
  const problems = referenceProblems(parsed.data);
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, definition: buildDefinition(parsed.data) };
}

/** Every file of the app that the definition names, with where it is named. */
export function referencedAssets(definition: AppDefinition): { path: string; where: string }[] {
  const assets: { path: string; where: string }[] = [];
  definition.activities.forEach(({ definition: activity, tiles }, index) => {
    const at = (...rest: PathPart[]) => formatPath(['activities', index, ...rest]);
    if (activity.appBarImage && 'asset' in activity.appBarImage.image) {
      assets.push({ path: activity.appBarImage.image.asset, where: at('appBarImage', 'image', 'asset') });
    }
    if (activity.backgroundImage && 'asset' in activity.backgroundImage) {
      assets.push({ path: activity.backgroundImage.asset, where: at('backgroundImage', 'asset') });
    }
    for (const [key, tile] of Object.entries(tiles)) {
      if (tile.image) assets.push({ path: tile.image, where: at('tiles', key, 'image') });
    }
    if (activity.kind === 'gallery') {
      activity.contentSource.images.forEach((image, imageIndex) => {
        assets.push({ path: image.image, where: at('contentSource', 'images', imageIndex, 'image') });
      });
    }
    if (activity.kind === 'contact') assets.push({ path: activity.headerImage, where: at('headerImage') });
    if (activity.kind === 'webView') assets.push({ path: activity.pageFile, where: at('pageFile') });
  });
  return assets;
}
