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

/** Whether an address is absolute and its scheme is one of `schemes`. */
export function hasAllowedScheme(address: string, schemes: readonly string[]): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && schemes.includes(scheme) && URL.canParse(address);
}
