import { plainPathSegment } from '../../definition/pathSegment';

/** Folder under which each web-view activity keeps its page and the files beside it. */
const PAGES_FOLDER = 'downloaded_assets';

/**
 * The asset path of a file of a web-view activity's own folder, named by a deep link's sub-path
 * ("/data-handling.html"), or null when the sub-path would leave that folder: dot segments,
 * empty segments (an absolute path such as "//etc"), backslashes, and percent-encoded forms of
 * any of them are refused rather than read.
 */
export function subPagePath(route: string, subPath: string): string | null {
  if (!subPath.startsWith('/')) return null;
  const segments = subPath.slice(1).split('/');
  return segments.every((segment) => plainPathSegment(segment) !== null) ? `${PAGES_FOLDER}${route}${subPath}` : null;
}
