import { z } from 'zod';
import { hasAllowedScheme, isInAppLink, OUTSIDE_SCHEMES, schemeOf, WEB_SCHEMES } from './links';

// The schemas of the links kinds, apart from the link rules themselves: those are read at run
// time as well, where the schema code is not loaded.

const schemeList = (schemes: readonly string[]) => schemes.map((scheme) => `${scheme}:`).join(', ');

/** An absolute address whose scheme is one of `schemes`. */
export function addressSchema(schemes: readonly string[], what: string) {
  return z.string().refine((text) => hasAllowedScheme(text, schemes), {
    message: `expected ${what} (${schemeList(schemes)})`,
  });
}

/** A web address: http: or https: only. */
export const webAddressSchema = addressSchema(WEB_SCHEMES, 'an absolute web address');

/** A link of a button: a route of the app ("/...") or an address for an outside application. */
export const linkSchema = z.string().refine((text) => isInAppLink(text) || hasAllowedScheme(text, OUTSIDE_SCHEMES), {
  message: `expected a route of the app ("/...") or an address (${schemeList(OUTSIDE_SCHEMES)})`,
});

/**
 * A website shown as text and opened on a tap: a web address, or a plain text without any
 * scheme (such as "Soon") that no tap can turn into another kind of address.
 */
export const websiteSchema = z
  .string()
  .refine((text) => (schemeOf(text) === null ? !text.startsWith('//') : hasAllowedScheme(text, WEB_SCHEMES)), {
    message: `expected a web address (${schemeList(WEB_SCHEMES)}) or a text without a scheme`,
  });
