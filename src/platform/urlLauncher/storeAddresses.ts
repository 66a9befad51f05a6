/** The store's web page of an app. */
export function storeWebPageUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** The same page in the store app. */
export function storeAppPageUrl(applicationId: string): string {
  return `market://details?id=${encodeURIComponent(applicationId)}`;
}
