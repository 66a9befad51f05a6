import { z } from 'zod';
import { colorSchema } from './primitives';
import { TEXT_ROLES, type TextRole } from './textRoles';

export const brightnessSchema = z.enum(['light', 'dark']);

export const colorSchemeSchema = z.strictObject({
  brightness: brightnessSchema,
  primary: colorSchema.optional(),
  onPrimary: colorSchema.optional(),
  primaryContainer: colorSchema.optional(),
  secondary: colorSchema.optional(),
  onSecondary: colorSchema.optional(),
  secondaryContainer: colorSchema.optional(),
  error: colorSchema.optional(),
  onError: colorSchema.optional(),
  background: colorSchema.optional(),
  onBackground: colorSchema.optional(),
  surface: colorSchema.optional(),
  onSurface: colorSchema.optional(),
});

export const fontFamilySchema = z.enum(['Roboto', 'Open Sans', 'Lato']);

export const textStyleSchema = z.strictObject({
  fontFamily: fontFamilySchema.optional(),
  size: z.number().nonnegative().optional(),
  weight: z.number().int().min(100).max(900).multipleOf(100).optional(),
  color: colorSchema.optional(),
});

export { TEXT_ROLES, type TextRole } from './textRoles';

export const textThemeSchema = z.strictObject(
  Object.fromEntries(TEXT_ROLES.map((role) => [role, textStyleSchema.optional()])) as Record<
    TextRole,
    z.ZodOptional<typeof textStyleSchema>
  >,
);

export const iconStyleSchema = z.strictObject({
  size: z.number().positive(),
  color: colorSchema.optional(),
  opacity: z.number().min(0).max(1),
});

export const roundedShapeSchema = z.strictObject({
  radius: z.number().nonnegative(),
  borderColor: colorSchema,
  borderWidth: z.number().nonnegative(),
});

export const cardStyleSchema = z.strictObject({
  color: colorSchema,
  shape: roundedShapeSchema,
});

export const systemBarsStyleSchema = z.strictObject({
  statusBarBrightness: brightnessSchema.optional(),
  statusBarIconBrightness: brightnessSchema.optional(),
  systemNavigationBarColor: colorSchema.optional(),
  systemNavigationBarIconBrightness: brightnessSchema.optional(),
});

export const appBarStyleSchema = z.strictObject({
  backgroundColor: colorSchema.optional(),
  titleStyle: textStyleSchema.optional(),
  iconStyle: iconStyleSchema.optional(),
  actionsIconStyle: iconStyleSchema.optional(),
  systemBars: systemBarsStyleSchema.optional(),
});

export const themeSchema = z.strictObject({
  colorScheme: colorSchemeSchema,
  textTheme: textThemeSchema,
  iconStyle: iconStyleSchema,
  primaryIconStyle: iconStyleSchema,
  cardStyle: cardStyleSchema,
  appBarStyle: appBarStyleSchema.optional(),
});

export const drawerItemSchema = z.discriminatedUnion('type', [
  z.strictObject({ type: z.literal('section'), label: z.string() }),
  z.strictObject({ type: z.literal('link'), route: z.string() }),
  z.strictObject({
    type: z.literal('divider'),
    height: z.number().nonnegative(),
    thickness: z.number().nonnegative(),
    indent: z.number().nonnegative(),
  }),
]);

export const drawerSchema = z.strictObject({
  headerTitle: z.string(),
  headerSubtitle: z.string(),
  items: z.array(drawerItemSchema),
  colorScheme: colorSchemeSchema,
  textTheme: textThemeSchema,
  iconStyle: iconStyleSchema,
});
