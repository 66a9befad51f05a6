import { z } from 'zod';
import { addressSchema, linkSchema, webAddressSchema, websiteSchema } from './linkSchemas';
import { STORE_PAGE_SCHEMES } from './links';
import { assetPathSchema, codePointSchema, colorSchema, nonNegativeInt, pictureAssetSchema } from './primitives';
import { fontFamilySchema, roundedShapeSchema, textStyleSchema, themeSchema } from './theme';

export const iconRefSchema = z.strictObject({
  codePoint: codePointSchema,
  fontFamily: z.enum(['FontAwesome5_Solid', 'FontAwesome5']),
  fontPackage: z.string(),
  mirrorInRtl: z.boolean(),
});

/** A picture: a file of the app or a picture on the web. */
export const imageSourceSchema = z.union([
  z.strictObject({ asset: assetPathSchema }),
  z.strictObject({ url: webAddressSchema }),
]);

export const boxFitSchema = z.enum(['cover', 'contain', 'fill', 'fitWidth', 'fitHeight', 'none', 'scaleDown']);

export const decorationImageSchema = z.strictObject({
  image: imageSourceSchema,
  fit: boxFitSchema,
  alignment: z.strictObject({ x: z.number().min(-1).max(1), y: z.number().min(-1).max(1) }),
  repeat: z.literal('noRepeat'),
  filterQuality: z.enum(['none', 'low', 'medium', 'high']),
});

export const navigationBarSchema = z.strictObject({
  backgroundColor: colorSchema,
  itemColor: colorSchema,
  items: z.array(z.strictObject({ route: z.string(), label: z.string(), icon: iconRefSchema })).min(1),
});

/** An extra app-bar action: opens a route of the app ("/...") or an outside address. */
export const appBarActionSchema = z.strictObject({
  icon: iconRefSchema,
  tooltip: z.string(),
  label: z.string(),
  link: linkSchema,
});

/** More columns than a phone's width can show a picture in leave a blank grid. */
const MAX_COLUMNS = 12;
const columnCountSchema = z.number().int().positive().max(MAX_COLUMNS);

/** A page in a store: the store's web page or the store app's own address. */
const storePageSchema = addressSchema(STORE_PAGE_SCHEMES, 'a store or web page address');

const commonFields = {
  route: z.string(),
  icon: iconRefSchema,
  title: z.string(),
  subtitle: z.string().nullable(),
  searchKeywords: z.array(z.string()),
  leadingControl: z.string(),
  showTitle: z.boolean(),
  extraActions: z.array(appBarActionSchema),
  appBarImage: decorationImageSchema.nullable(),
  theme: themeSchema.nullable(),
  backgroundImage: imageSourceSchema.nullable(),
  bannerEnabled: z.boolean(),
  interstitialEnabled: z.boolean(),
  bannerNetworks: z.array(z.literal('adMobBanner')),
  interstitialNetworks: z.array(z.literal('adMobInterstitial')),
  navigationBar: navigationBarSchema.nullable(),
};

export const galleryImageSchema = z.strictObject({
  image: pictureAssetSchema,
  title: z.string(),
  description: z.string(),
  fileName: z.string(),
});

/** An app-bar action in the viewer that saves the whole picture to the device's pictures; off when left out. */
const saveActionField = {
  saveAction: z
    .boolean({
      error: "expected true or false: whether the viewer's app bar has an action that saves the picture to the device",
    })
    .optional(),
};

const galleryFields = {
  contentSource: z.strictObject({ type: z.literal('imageList'), images: z.array(galleryImageSchema) }),
  columnCount: columnCountSchema,
  tileStyle: z.literal('imageOnly'),
  /** Two switches, on in every gallery of the reference app; no screen depends on them. */
  switches: z.tuple([z.boolean(), z.boolean()]),
  furtherSettings: z.strictObject({ flag: z.boolean() }),
  /** A search action in the app bar that filters the grid by the pictures' titles and file names; off when left out. */
  searchAction: z.boolean({ error: 'expected true or false: whether the app bar has a search action' }).optional(),
  /** A toggle on the crop screen that lays a mock home or lock screen over the crop rectangle; off when left out. */
  wallpaperPreview: z
    .boolean({ error: 'expected true or false: whether the crop screen offers a preview of the home and lock screens' })
    .optional(),
  ...saveActionField,
};

const dashboardFields = {
  items: z.array(z.strictObject({ ownerRoute: z.string(), tileKey: z.string() })),
  columnCount: columnCountSchema,
  shareAction: z.boolean(),
  headerContent: z.array(z.strictObject({ text: z.string() })).nullable(),
  headerHeight: nonNegativeInt,
  /** Three flags, off in every dashboard; no behaviour depends on them. */
  flags: z.tuple([z.boolean(), z.boolean(), z.boolean()]),
};

const favouritesFields = {
  columnCount: columnCountSchema,
  ...saveActionField,
};

const webViewFields = {
  pageFile: assetPathSchema,
  /** Four flags, on in every web-view activity; no behaviour depends on them. */
  flags: z.tuple([z.boolean(), z.boolean(), z.boolean(), z.boolean()]),
};

const aboutFields = {
  author: z.string(),
  developerPage: storePageSchema,
  aboutText: z.string(),
  /** Two lists whose elements no screen shows. */
  lists: z.tuple([z.array(z.unknown()), z.array(z.unknown())]),
};

const contactFields = {
  extraLines: z.array(z.strictObject({ text: z.string() })),
  headerButtons: z.array(z.strictObject({ label: z.string(), link: linkSchema })),
  headerImage: pictureAssetSchema,
  headerTexts: z.tuple([z.string(), z.string(), z.string()]),
  email: z.string(),
  website: websiteSchema,
  address: z.string(),
  notes: z.string(),
};

const tileBase = {
  span: z.literal([1, 2]),
  margin: z.strictObject({ left: z.number(), top: z.number(), right: z.number(), bottom: z.number() }),
  shape: roundedShapeSchema,
  color: colorSchema,
  image: pictureAssetSchema.nullable(),
  title: z.string(),
  titleStyle: textStyleSchema.extend({ fontFamily: fontFamilySchema }),
};

export const tileSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('activity'), ...tileBase }),
  z.strictObject({
    type: z.literal('linkCard'),
    ...tileBase,
    url: storePageSchema,
    /** Two counts carried with link cards; no behaviour depends on them. */
    cellCounts: z.tuple([z.number().int(), z.number().int()]),
  }),
]);

const tilesField = { tiles: z.record(z.string(), tileSchema) };

/** One activity as written in the definition file: its definition fields plus the tiles it shows on dashboards. */
export const activityEntrySchema = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('gallery'), ...commonFields, ...galleryFields, ...tilesField }),
  z.strictObject({ kind: z.literal('dashboard'), ...commonFields, ...dashboardFields, ...tilesField }),
  z.strictObject({ kind: z.literal('webView'), ...commonFields, ...webViewFields, ...tilesField }),
  z.strictObject({ kind: z.literal('about'), ...commonFields, ...aboutFields, ...tilesField }),
  z.strictObject({ kind: z.literal('contact'), ...commonFields, ...contactFields, ...tilesField }),
  /** The pictures the user keeps with the viewer's heart; the heart shows in an app that has this screen. */
  z.strictObject({ kind: z.literal('favourites'), ...commonFields, ...favouritesFields, ...tilesField }),
]);
