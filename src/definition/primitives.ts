import { z } from 'zod';

/** 32-bit ARGB colour written as "0xAARRGGBB"; parsed to an unsigned integer. */
export const colorSchema = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{8}$/, 'expected an ARGB colour written as 0xAARRGGBB')
  .transform((text) => Number.parseInt(text.slice(2), 16))
  .meta({ description: '32-bit ARGB colour, e.g. "0xFFFFA7DC"' });

/** Unicode code point of an icon glyph, written as "0xF302". */
export const codePointSchema = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{1,6}$/, 'expected a code point written as 0xF302')
  .transform((text) => Number.parseInt(text.slice(2), 16))
  // Above 0x10FFFF there are no characters, and a lone surrogate is half of one.
  .refine((codePoint) => codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff), {
    message: 'expected a Unicode code point up to 0x10FFFF, outside the surrogates 0xD800-0xDFFF',
  });

/** Path of a file shipped with the app, relative to the asset root. */
export const assetPathSchema = z
  .string()
  .min(1)
  .refine((path) => !path.startsWith('/') && !path.split('/').includes('..'), {
    message: 'an asset path is relative to the asset root and stays inside it',
  });

/** File of an item: downloaded_assets/<folder>/file_<13 digits>.<jpg|jpeg|png> or directly under downloaded_assets/. */
export const PICTURE_ASSET_PATTERN = /^downloaded_assets\/(?:[a-z]+_\d+_[0-9a-f]{10}\/)?file_\d{13}\.(?:jpg|jpeg|png)$/;

export const pictureAssetSchema = z
  .string()
  .regex(
    PICTURE_ASSET_PATTERN,
    'expected a picture asset downloaded_assets/[<folder>/]file_<13 digits>.<jpg|jpeg|png>',
  );

export const nonNegativeInt = z.number().int().nonnegative();
