import { plainPathSegment } from '../../definition/pathSegment';

/**
 * Addresses inside the web view name the app's own files as file addresses
 * ("file:///downloaded_assets/<page>/index.html"), whatever origin the host serves them from,
 * so that the link rules tell a file beside the page from a web address.
 */
const LOCAL_PREFIX = 'file:///';

export function localAddress(assetPath: string): string {
  return LOCAL_PREFIX + assetPath.split('/').map(encodeURIComponent).join('/');
}

export function isLocalAddress(address: string): boolean {
  return address.toLowerCase().startsWith('file:');
}

/**
 * The asset path a file address names, without its query and fragment; null for any other
 * address, or one whose path has empty, dot or encoded-separator segments.
 */
export function assetPathOf(address: string): string | null {
  if (!isLocalAddress(address) || !URL.canParse(address)) return null;
  const url = new URL(address);
  if (url.host !== '') return null;
  const segments: string[] = [];
  for (const segment of url.pathname.slice(1).split('/')) {
    const decoded = plainPathSegment(segment);
    if (decoded === null) return null;
    segments.push(decoded);
  }
  return segments.join('/');
}
