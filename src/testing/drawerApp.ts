import { referenceJson } from './referenceDefinition';

/** Subtitle of the drawer header in the drawer app. */
export const DRAWER_SUBTITLE = 'Pick a category';

/**
 * The reference app with its drawer in use: every gallery has the drawer as leading control,
 * and the header has a subtitle. The reference app defines the drawer but never shows it.
 */
export function drawerAppJson(): Record<string, unknown> {
  const json = referenceJson() as { activities: { kind: string; leadingControl: string }[]; drawer: object };
  for (const activity of json.activities) if (activity.kind === 'gallery') activity.leadingControl = 'drawer';
  json.drawer = { ...json.drawer, headerSubtitle: DRAWER_SUBTITLE };
  return json;
}
