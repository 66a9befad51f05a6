import type { z } from 'zod';
import { type AppDefinitionFile, appDefinitionSchema } from './appSchema';
import { decodeBase64Utf8 } from './base64Text';
import { buildDefinition } from './buildDefinition';
import { isActivityKind, kindInfo, LINK_CARD_KEY_PATTERN, type WrittenActivity } from './kinds';
import { linkLists } from './linkLists';
import { isInAppLink } from './links';
import type { AppDefinition } from './model';
import { formatPath, type PathPart } from './path';

export { formatPath } from './path';

export type ParseResult =
  | { readonly ok: true; readonly definition: AppDefinition }
  | { readonly ok: false; readonly problems: readonly string[] };

function schemaProblems(issues: readonly z.core.$ZodIssue[]): string[] {
  return issues.map((issue) => `${formatPath(issue.path)}: ${issue.message}`);
}

type ActivityEntryFile = AppDefinitionFile['activities'][number];

/**
 * The parts of a definition file that passed the schema (undefined where a part did not), and
 * the routes as written, so that references are checked even while other parts are broken.
 */
export interface DefinitionParts {
  /** Index by index as written; undefined for an entry that did not pass the schema. */
  readonly activities: readonly (ActivityEntryFile | undefined)[];
  /** Route, kind and tile keys of every entry that names a route, whether it passed or not. */
  readonly written: readonly (WrittenActivity | undefined)[];
  readonly initialRoute?: string;
  readonly drawer?: AppDefinitionFile['drawer'];
  readonly launchAgreement?: AppDefinitionFile['launchAgreement'];
}

function writtenActivity(value: unknown): WrittenActivity | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { route, kind, tiles } = value as Record<string, unknown>;
  if (typeof route !== 'string') return undefined;
  const tileKeys = typeof tiles === 'object' && tiles !== null ? Object.keys(tiles) : [];
  return { route, kind, tileKeys };
}

function partsOf(file: AppDefinitionFile): DefinitionParts {
  return { ...file, written: file.activities.map(writtenActivity) };
}

/** Each top-level field, and each activity on its own, through the schema: what passes is kept. */
function parsedParts(json: unknown): DefinitionParts {
  if (typeof json !== 'object' || json === null) return { activities: [], written: [] };
  const raw = json as Record<string, unknown>;
  const shape = appDefinitionSchema.shape;
  const part = <K extends 'initialRoute' | 'drawer' | 'launchAgreement'>(key: K) => {
    const parsed = shape[key].safeParse(raw[key]);
    return parsed.success ? (parsed.data as AppDefinitionFile[K]) : undefined;
  };
  const written = Array.isArray(raw.activities) ? raw.activities : [];
  return {
    activities: written.map((entry) => {
      const parsed = shape.activities.element.safeParse(entry);
      return parsed.success ? parsed.data : undefined;
    }),
    written: written.map(writtenActivity),
    initialRoute: part('initialRoute'),
    drawer: part('drawer'),
    launchAgreement: part('launchAgreement'),
  };
}

/** Checks what the schema cannot: routes, references between activities, tiles and encoded texts. */
export function referenceProblems(file: DefinitionParts): string[] {
  const problems: string[] = [];
  const report = (path: readonly PathPart[], message: string) => problems.push(`${formatPath(path)}: ${message}`);

  const firstIndexByRoute = new Map<string, number>();
  file.written.forEach((written, index) => {
    if (!written) return;
    const first = firstIndexByRoute.get(written.route);
    if (first === undefined) firstIndexByRoute.set(written.route, index);
    else report(['activities', index, 'route'], `duplicate route "${written.route}" (first at activities[${first}])`);
  });
  const writtenAt = (route: string) => {
    const index = firstIndexByRoute.get(route);
    return index === undefined ? undefined : file.written[index];
  };
  const showsTiles = (route: string) => {
    const kind = writtenAt(route)?.kind;
    return isActivityKind(kind) && kindInfo(kind).showsTiles;
  };
  const noActivity = (path: readonly PathPart[], route: string) => {
    if (!firstIndexByRoute.has(route)) report(path, `no activity has the route "${route}"`);
  };

  if (file.initialRoute !== undefined) noActivity(['initialRoute'], file.initialRoute);

  file.drawer?.items.forEach((item, index) => {
    if (item.type === 'link') noActivity(['drawer', 'items', index, 'route'], item.route);
  });

  file.activities.forEach((activity, index) => {
    if (!activity) return;
    const at = (...rest: PathPart[]) => ['activities', index, ...rest];
    const kind = kindInfo(activity.kind);
    if (!kind.routePattern.test(activity.route)) {
      report(at('route'), `a ${activity.kind} route has the form ${kind.routeForm}`);
    }

    activity.navigationBar?.items.forEach((item, itemIndex) => {
      noActivity(at('navigationBar', 'items', itemIndex, 'route'), item.route);
    });
    for (const [field, items] of linkLists(activity)) {
      items.forEach(({ link }, itemIndex) => {
        if (isInAppLink(link)) noActivity(at(field, itemIndex, 'link'), link);
      });
    }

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
      if (!enabled && count > 0) report(at(list), `must be empty while ${flag} is off`);
    }

    for (const [key, tile] of Object.entries(activity.tiles)) {
      const path = at('tiles', key);
      if (tile.type === 'linkCard') {
        if (!kind.showsTiles) report(path, 'a link card belongs in the tiles of a dashboard');
        if (!LINK_CARD_KEY_PATTERN.test(key))
          report(path, 'a link card key has the form linkcard_<seconds>_<10 hex digits>');
      } else if (!showsTiles(key)) {
        report(path, `a tile key is the route of the dashboard that shows it; "${key}" is no dashboard route`);
      }
    }

    kind.checkFields?.(activity, {
      report: (path, message) => report(at(...path), message),
      hasActivity: (path, route) => {
        noActivity(at(...path), route);
        return firstIndexByRoute.has(route);
      },
      writtenAt,
    });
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

/** A definition file that passed every check, as its schema reads it; or every fault with its path. */
export type CheckResult =
  | { readonly ok: true; readonly file: AppDefinitionFile }
  | { readonly ok: false; readonly problems: readonly string[] };

/** Turns the JSON of a definition file into the immutable definition, or lists every fault with its path. */
export function parseAppDefinition(json: unknown): ParseResult {
  const checked = checkAppDefinition(json);
  return checked.ok ? { ok: true, definition: buildDefinition(checked.file) } : checked;
}

/** Checks the JSON of a definition file against its schema and its references. */
export function checkAppDefinition(json: unknown): CheckResult {
  const parsed = appDefinitionSchema.safeParse(json);
  if (!parsed.success) {
    // The references of every part that passed are checked too, so that one round shows every fault.
    return { ok: false, problems: [...schemaProblems(parsed.error.issues), ...referenceProblems(parsedParts(json))] };
  }
  const problems = referenceProblems(partsOf(parsed.data));
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, file: parsed.data };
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
    for (const { path, where } of kindInfo(activity.kind).assets?.(activity) ?? []) {
      assets.push({ path, where: at(...where) });
    }
  });
  return assets;
}
