/** An element of a list of links in an activity: an app-bar action, a header button. */
export interface LinkItem {
  readonly link: string;
}

function isLinkItem(value: unknown): value is LinkItem {
  return typeof value === 'object' && value !== null && typeof (value as { link?: unknown }).link === 'string';
}

/**
 * The fields of an activity that hold lists of links (whatever its kind), in field order,
 * each with its items. The checks of routes and the resolving of links go over these, so a
 * kind whose schema has a list of links gets both without a rule of its own.
 */
export function linkLists(activity: object): [field: string, items: readonly LinkItem[]][] {
  return Object.entries(activity).flatMap(([field, value]): [string, readonly LinkItem[]][] =>
    Array.isArray(value) && value.length > 0 && value.every(isLinkItem) ? [[field, value]] : [],
  );
}
