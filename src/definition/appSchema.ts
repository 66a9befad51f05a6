import { z } from 'zod';
import { activityEntrySchema } from './activity';
import { webAddressSchema } from './linkSchemas';
import { nonNegativeInt } from './primitives';
import { drawerSchema, themeSchema } from './theme';

const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
const adUnitIdSchema = z.string().regex(AD_UNIT_ID, 'expected an ad unit id ca-app-pub-<16 digits>/<10 digits>');
const analyticsKeySchema = z.string().regex(/^[A-Z0-9]{20}$/, 'expected 20 upper-case letters and digits');

export const bannerUnitSchema = z.strictObject({ unitId: adUnitIdSchema });

export const interstitialUnitSchema = z.strictObject({
  unitId: adUnitIdSchema,
  /** Two flags and a counter carried with interstitial units. */
  flags: z.tuple([z.boolean(), z.boolean()]),
  counter: z.number().int(),
});

export const launchAgreementSchema = z.strictObject({
  title: z.string(),
  /** Base64 (RFC 4648) of the UTF-8 encoded HTML body. */
  body: z.string(),
});

export const reportingServiceSchema = z.strictObject({
  serviceUrl: webAddressSchema,
  appKey: z
    .string()
    .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'expected a lower-case UUID'),
  signingKey: z.string().regex(/^[0-9a-f]{8}$/, 'expected 8 lower-case hexadecimal digits'),
  enabled: z.boolean(),
});

export const ratingSchema = z.strictObject({
  promptEnabled: z.boolean(),
  secondSwitch: z.boolean(),
  firstPromptDays: nonNegativeInt,
  reminderDays: nonNegativeInt,
  storeIdentifier: z.string().min(1),
  promptMessage: z.string(),
});

export const crashReportingSchema = z.strictObject({
  userId: z.string().regex(/^\d+$/, 'expected decimal digits'),
  dsn: z
    .string()
    .regex(
      /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/,
      'expected a crash-report address https://<32 hex digits>@<host>/<project number>',
    ),
});

export const appDefinitionSchema = z
  .strictObject({
    /** Where an editor finds this schema; ignored by the runtime. */
    $schema: z.string().optional(),
    appName: z.string().min(1),
    versionName: z.string().min(1),
    versionCode: nonNegativeInt,
    applicationId: z
      .string()
      .regex(/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/, 'expected a package name such as com.example.app'),
    builderVersion: z.string().min(1),
    activities: z.array(activityEntrySchema).min(1),
    appTheme: themeSchema,
    drawer: drawerSchema,
    interstitialUnits: z.array(interstitialUnitSchema),
    bannerUnits: z.array(bannerUnitSchema),
    interstitialInterval: nonNegativeInt,
    launchAgreement: launchAgreementSchema.nullable(),
    initialRoute: z.string(),
    reportingService: reportingServiceSchema,
    analyticsKeyAndroid: analyticsKeySchema,
    analyticsKeyIos: analyticsKeySchema,
    rating: ratingSchema,
    crashReporting: crashReportingSchema,
    projectId: z.string().regex(/^\d+$/, 'expected decimal digits'),
  })
  .meta({
    title: 'App definition',
    description: 'One app of the runtime: identity, screens, themes, ads and services.',
  });

export type AppDefinitionFile = z.output<typeof appDefinitionSchema>;
