import { readFileSync } from 'node:fs';
import type { AppDefinition, ThemeDefinition } from '../definition/model';
import { parseAppDefinition } from '../definition/parse';

/** The reference app's raw JSON, for tests that change a field before parsing. */
export function referenceJson(): Record<string, unknown> {
  return JSON.parse(readFileSync('content/app-definition.json', 'utf8'));
}

/** The reference app's definition, parsed, for tests. */
export function referenceDefinition(json: unknown = referenceJson()): AppDefinition {
  const parsed = parseAppDefinition(json);
  if (!parsed.ok) throw new Error(parsed.problems.join('\n'));
  return parsed.definition;
}

/** The theme of the reference app's activity with this title. */
export function activityTheme(app: AppDefinition, title: string): ThemeDefinition {
  const theme = app.activities.find(({ definition }) => definition.title === title)?.definition.theme;
  if (!theme) throw new Error(`no themed activity "${title}"`);
  return theme;
}
