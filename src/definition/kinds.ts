import type { z } from 'zod';
import type { activityEntrySchema } from './activity';

/**
 * The kinds of activity a definition can describe, as the entry schema lists them. Every
 * table by kind (below, the kind screens of the app) is a record over this type, so a kind
 * added to the schema fails to compile until each table has its entry.
 */
export type ActivityKind = z.output<typeof activityEntrySchema>['kind'];

export interface ActivityKindInfo {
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
}

export const ACTIVITY_KINDS: Readonly<Record<ActivityKind, ActivityKindInfo>> = {
  gallery: {
    kindId: 'gallery_activity',
    pageLabel: 'Gallery page',
    typeName: 'GalleryDefinition',
    routePattern: /^\/photogallery_\d+_[0-9a-f]{10}$/,
    routeForm: '/photogallery_<unix seconds>_<10 hex digits>',
  },
  dashboard: {
    kindId: 'dashboard_activity',
    pageLabel: 'Dashboard page',
    typeName: 'DashboardDefinition',
    routePattern: /^\/dashboard_\d+_[0-9a-f]{10}$/,
    routeForm: '/dashboard_<unix seconds>_<10 hex digits>',
  },
  webView: {
    kindId: 'web_view_activity',
    pageLabel: 'Web view page',
    typeName: 'WebViewDefinition',
    routePattern: /^\/custompage_\d+_[0-9a-f]{10}$/,
    routeForm: '/custompage_<unix seconds>_<10 hex digits>',
  },
  about: {
    kindId: 'about_activity',
    pageLabel: 'About page',
    typeName: 'AboutDefinition',
    routePattern: /^\/about$/,
    routeForm: '/about',
  },
  contact: {
    kindId: 'contact_activity',
    pageLabel: 'Contact page',
    typeName: 'ContactDefinition',
    routePattern: /^\/contact_\d+_[0-9a-f]{10}$/,
    routeForm: '/contact_<unix seconds>_<10 hex digits>',
  },
  favourites: {
    kindId: 'favourites_activity',
    pageLabel: 'Favourites page',
    typeName: 'FavouritesDefinition',
    routePattern: /^\/favourites_\d+_[0-9a-f]{10}$/,
    routeForm: '/favourites_<unix seconds>_<10 hex digits>',
  },
};

export const LINK_CARD_KEY_PATTERN = /^linkcard_\d+_[0-9a-f]{10}$/;
