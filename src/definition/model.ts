/*
 * Describes a built app definition with types drawn from the zod schemas. The schema-based types
 * start from what a schema puts out, become readonly, and gain what building adds: the activity or
 * outside address that a route or link leads to. AppDefinition ties them together through its list
 * of entries. The schema imports are type-only and vanish when compiled, so using the model loads
 * no schema code.
 */
import type { z } from 'zod';
import type {
  activityEntrySchema,
  appBarActionSchema,
  decorationImageSchema,
  galleryImageSchema,
  iconRefSchema,
  imageSourceSchema,
  navigationBarSchema,
  tileSchema,
} from './activity';
import type {
  bannerUnitSchema,
  crashReportingSchema,
  interstitialUnitSchema,
  launchAgreementSchema,
  ratingSchema,
  reportingServiceSchema,
} from './appSchema';
import type { ActivityKind } from './kinds';
import type {
  cardStyleSchema,
  colorSchemeSchema,
  drawerSchema,
  iconStyleSchema,
  textStyleSchema,
  textThemeSchema,
  themeSchema,
} from './theme';

/**
 * Distributes over unions, so `{ a: number[] } | null` becomes `{ readonly a: readonly number[] }
 * | null`. Lists are matched before objects so that their elements are converted too.
 */
export type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends readonly [unknown, ...unknown[]]
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;

/**
 * Takes the output side of a schema, which is the type after its defaults and transforms, not the
 * type as written in the JSON.
 */
type Out<S extends z.ZodType> = DeepReadonly<z.output<S>>;

export type IconRef = Out<typeof iconRefSchema>;
export type ImageSource = Out<typeof imageSourceSchema>;
export type DecorationImage = Out<typeof decorationImageSchema>;
type NavigationBarFile = Out<typeof navigationBarSchema>;
/** A tab of the bottom bar, with the activity its route leads to. */
export type NavigationBarItem = NavigationBarFile['items'][number] & { readonly activity: ActivityDefinition };
/**
 * Omit has to drop the file's `items` first: a plain intersection would combine the two list types
 * instead of replacing one.
 */
export type NavigationBarDefinition = Omit<NavigationBarFile, 'items'> & {
  readonly items: readonly NavigationBarItem[];
};
export type AppBarAction = WithTarget<Out<typeof appBarActionSchema>>;
export type GalleryImage = Out<typeof galleryImageSchema>;

export type ColorScheme = Out<typeof colorSchemeSchema>;
export type TextStyle = Out<typeof textStyleSchema>;
export type TextTheme = Out<typeof textThemeSchema>;
export type IconStyle = Out<typeof iconStyleSchema>;
export type CardStyle = Out<typeof cardStyleSchema>;
export type ThemeDefinition = Out<typeof themeSchema>;

type EntryFile = z.output<typeof activityEntrySchema>;

/** Where a link of the definition leads, resolved when the definition is built. */
export type LinkTarget =
  | { readonly type: 'activity'; readonly activity: ActivityDefinition }
  | { readonly type: 'outside'; readonly address: string };

type WithTarget<Item> = Item & { readonly target: LinkTarget };

/** Every list of links of an activity (app-bar actions, header buttons) carries where each link leads. */
type WithTargets<T> = {
  /**
   * The test is on the field's whole type, so a list that may also be null or undefined would pass
   * through without targets.
   */
  readonly [F in keyof T]: T[F] extends readonly (infer Item extends { readonly link: string })[]
    ? readonly WithTarget<Item>[]
    : T[F];
};

/** What every kind answers besides its own fields. */
export interface KindFacts {
  readonly kindId: string;
  readonly pageLabel: string;
}

/** What routes and links of an activity lead to, resolved when the definition is built. */
type Resolved<T> = Omit<WithTargets<T>, 'navigationBar'> & { readonly navigationBar: NavigationBarDefinition | null };

/**
 * Picks the schema's member for one kind, drops `tiles` (ActivityEntry holds them beside the
 * definition), then resolves links and bar and adds the kind's facts.
 */
type DefinitionOf<K extends ActivityKind> = Resolved<DeepReadonly<Omit<Extract<EntryFile, { kind: K }>, 'tiles'>>> &
  KindFacts;

export type GalleryDefinition = DefinitionOf<'gallery'>;
export type DashboardDefinition = DefinitionOf<'dashboard'>;
export type WebViewDefinition = DefinitionOf<'webView'>;
export type AboutDefinition = DefinitionOf<'about'>;
export type ContactDefinition = DefinitionOf<'contact'>;
export type FavouritesDefinition = DefinitionOf<'favourites'>;

/** The definition of one kind of activity. */
export type KindDefinition<K extends ActivityKind> = DefinitionOf<K>;

/**
 * A union over the kinds, so a check of `kind` narrows it to one definition. Activities can point
 * at each other through targets, so a recursive walk over a definition must expect cycles.
 */
export type ActivityDefinition = { [K in ActivityKind]: DefinitionOf<K> }[ActivityKind];

type TileFile = DeepReadonly<z.output<typeof tileSchema>>;

/** A tile that opens the activity whose entry holds it. */
export type ActivityTile = Extract<TileFile, { type: 'activity' }> & { readonly target: ActivityDefinition };
/** A tile that opens an outside web address. */
export type LinkCard = Extract<TileFile, { type: 'linkCard' }>;
export type DashboardTile = ActivityTile | LinkCard;

export interface ActivityEntry {
  readonly definition: ActivityDefinition;
  /** Tiles by which this activity appears on dashboards, keyed by dashboard route (or link-card id). */
  readonly tiles: Readonly<Record<string, DashboardTile>>;
}

type DrawerFile = Out<typeof drawerSchema>;
export type DrawerSection = Extract<DrawerFile['items'][number], { type: 'section' }>;
export type DrawerDivider = Extract<DrawerFile['items'][number], { type: 'divider' }>;
/**
 * Written out rather than extracted from the schema, because the built link also carries the
 * activity of its route.
 */
export interface DrawerLink {
  readonly type: 'link';
  readonly route: string;
  readonly activity: ActivityDefinition;
}
export type DrawerItem = DrawerSection | DrawerLink | DrawerDivider;
export type DrawerDefinition = Omit<DrawerFile, 'items'> & { readonly items: readonly DrawerItem[] };

export type BannerAdUnit = Out<typeof bannerUnitSchema>;
export type InterstitialAdUnit = Out<typeof interstitialUnitSchema>;
export type LaunchAgreement = Out<typeof launchAgreementSchema>;
export type ReportingServiceSettings = Out<typeof reportingServiceSchema>;
export type RatingSettings = Out<typeof ratingSchema>;
export type CrashReportSettings = Out<typeof crashReportingSchema>;

/**
 * The top-level fields are listed by hand, so a new one in the schema must be added here as well.
 */
export interface AppDefinition {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order counts: lookup takes the first entry with a route. The route index is cached per list
   * object, so a changed list must be a new array.
   */
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly interstitialInterval: number;
  readonly launchAgreement: LaunchAgreement | null;
  /**
   * Stays a route text; the reference checks make sure that an activity has it before the
   * definition is built.
   */
  readonly initialRoute: string;
  readonly reportingService: ReportingServiceSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rating: RatingSettings;
  readonly crashReporting: CrashReportSettings;
  readonly projectId: string;
}
