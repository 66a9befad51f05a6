import { z } from 'zod';

/** Schemes of the pages of the web. */
export const WEB_SCHEMES = ['http', 'https'] as const;
/** A store page: on the web, or the store app's own address. */
export const STORE_PAGE_SCHEMES = [...WEB_SCHEMES, 'market'] as const;
/** What an outside application may be handed from a link of the app. */
export const OUTSIDE_SCHEMES = [...WEB_SCHEMES, 'mailto', 'tel', 'sms', 'market', 'geo'] as const;

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme of an address in lower case, without its colon; null when it has none. */
export function schemeOf(address: string): string | null {
  return SCHEME.exec(address)?.[1]?.toLowerCase() ?? null;
}

/** Whether a link names a route of the app ("/about") rather than an outside address. */
export function isInAppLink(link: string): boolean {
  return link.startsWith('/') && !link.startsWith('//');
}

function hasAllowedScheme(address: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && schemes.includes(scheme) && URL.canParse(address);
}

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
