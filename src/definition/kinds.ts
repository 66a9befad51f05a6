import type { z } from 'zod';
import type { activityEntrySchema } from './activity';
import type { KindDefinition } from './model';
import type { PathPart } from './path';

/**
 * The kinds of activity a definition can describe, as the entry schema lists them. Every
 * table by kind (below, the kind screens of the app, the kind fixtures of the tests) is a
 * record over this type, so a kind added to the schema fails to compile until each table
 * has its entry.
 */
export type ActivityKind = z.output<typeof activityEntrySchema>['kind'];

/** One activity of a kind as written in the definition file, tiles included. */
export type ActivityEntryOf<K extends ActivityKind> = Extract<z.output<typeof activityEntrySchema>, { kind: K }>;

/** What an activity as written says of itself, read even where the rest of it fails the schema. */
export interface WrittenActivity {
  readonly route: string;
  readonly kind: unknown;
  readonly tileKeys: readonly string[];
}

/** What the checks of one kind report through; paths start inside the activity. */
export interface KindCheck {
  report(path: readonly PathPart[], message: string): void;
  /** Reports the route when no activity has it; true when one does. */
  hasActivity(path: readonly PathPart[], route: string): boolean;
  /** The first activity written with the route. */
  writtenAt(route: string): WrittenActivity | undefined;
}

/** A file of the app that a definition names, and where inside the activity it is named. */
export interface NamedAsset {
  readonly path: string;
  readonly where: readonly PathPart[];
}

export interface ActivityKindInfo<K extends ActivityKind> {
  /** Lower-case id of the kind, e.g. "gallery_activity". */
  readonly kindId: string;
  /** Accessibility label of the kind's screens. */
  readonly pageLabel: string;
  /** Name of the kind's definition type; the "to" value of navigation events. */
  readonly typeName: string;
  /** Pattern every route of this kind follows. */
  readonly routePattern: RegExp;
  /** Human form of the route pattern, for messages. */
  readonly routeForm: string;
  /** Whether the kind's screen shows tiles: tiles are keyed by its routes, link cards belong to it. */
  readonly showsTiles: boolean;
  /** What the schema cannot check of the kind's own fields. */
  checkFields?(activity: ActivityEntryOf<K>, check: KindCheck): void;
  /** The files the kind's own fields name. */
  assets?(definition: KindDefinition<K>): readonly NamedAsset[];
}

type KindTable = { readonly [K in ActivityKind]: ActivityKindInfo<K> };

export const ACTIVITY_KINDS: KindTable = {
  gallery: {
    kindId: 'gallery_activity',
    pageLabel: 'Gallery page',
    typeName: 'GalleryDefinition',
    routePattern: /^\/photogallery_\d+_[0-9a-f]{10}$/,
    routeForm: '/photogallery_<unix seconds>_<10 hex digits>',
    showsTiles: false,
    checkFields(gallery, { report }) {
      const folder = `downloaded_assets/${gallery.route.slice(1)}/`;
      const outside = gallery.contentSource.images.flatMap((image, index) =>
        image.image.startsWith(folder) ? [] : [index],
      );
      if (outside.length === 0) return;
      const which =
        outside.length === 1 ? `images[${outside[0]}]` : `${outside.length} pictures, first images[${outside[0]}],`;
      report(['contentSource', 'images'], `${which} not in the gallery's folder ${folder}`);
    },
    assets: (gallery) =>
      gallery.contentSource.images.map((image, index) => ({
        path: image.image,
        where: ['contentSource', 'images', index, 'image'],
      })),
  },
  dashboard: {
    kindId: 'dashboard_activity',
    pageLabel: 'Dashboard page',
    typeName: 'DashboardDefinition',
    routePattern: /^\/dashboard_\d+_[0-9a-f]{10}$/,
    routeForm: '/dashboard_<unix seconds>_<10 hex digits>',
    showsTiles: true,
    checkFields(dashboard, { report, hasActivity, writtenAt }) {
      dashboard.items.forEach((item, index) => {
        if (!hasActivity(['items', index, 'ownerRoute'], item.ownerRoute)) return;
        if (!writtenAt(item.ownerRoute)?.tileKeys.includes(item.tileKey)) {
          report(['items', index, 'tileKey'], `the activity "${item.ownerRoute}" has no tile "${item.tileKey}"`);
        }
      });
    },
  },
  webView: {
    kindId: 'web_view_activity',
    pageLabel: 'Web view page',
    typeName: 'WebViewDefinition',
    routePattern: /^\/custompage_\d+_[0-9a-f]{10}$/,
    routeForm: '/custompage_<unix seconds>_<10 hex digits>',
    showsTiles: false,
    assets: (page) => [{ path: page.pageFile, where: ['pageFile'] }],
  },
  about: {
    kindId: 'about_activity',
    pageLabel: 'About page',
    typeName: 'AboutDefinition',
    routePattern: /^\/about$/,
    routeForm: '/about',
    showsTiles: false,
  },
  contact: {
    kindId: 'contact_activity',
    pageLabel: 'Contact page',
    typeName: 'ContactDefinition',
    routePattern: /^\/contact_\d+_[0-9a-f]{10}$/,
    routeForm: '/contact_<unix seconds>_<10 hex digits>',
    showsTiles: false,
    assets: (contact) => [{ path: contact.headerImage, where: ['headerImage'] }],
  },
  favourites: {
    kindId: 'favourites_activity',
    pageLabel: 'Favourites page',
    typeName: 'FavouritesDefinition',
    routePattern: /^\/favourites_\d+_[0-9a-f]{10}$/,
    routeForm: '/favourites_<unix seconds>_<10 hex digits>',
    showsTiles: false,
  },
};

/**
 * The table's entry for an activity's kind. The compiler cannot pair an entry of the union
 * with the table's entry of the same kind; the methods take the kind's own activity.
 */
export function kindInfo(kind: ActivityKind): ActivityKindInfo<ActivityKind> {
  return ACTIVITY_KINDS[kind] as ActivityKindInfo<ActivityKind>;
}

/** Whether a value as written names a kind of the table. */
export function isActivityKind(value: unknown): value is ActivityKind {
  return typeof value === 'string' && Object.hasOwn(ACTIVITY_KINDS, value);
}

export const LINK_CARD_KEY_PATTERN = /^linkcard_\d+_[0-9a-f]{10}$/;
