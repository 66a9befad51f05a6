/*
 * Gives tests the reference app's parsed definition and the theme of one of its activities,
 * throwing when either can't be had.
 */
import { readFileSync } from 'node:fs';
import type { AppDefinition, ThemeDefinition } from '../../definition/model';
import { parseAppDefinition } from '../../definition/parse';

/** The reference app's definition, for tests that check the toolkit against its real values. */
export function referenceDefinition(): AppDefinition {
  // The path is relative to the process's working directory, so tests have to be started from the
  // folder that holds content.
  const result = parseAppDefinition(JSON.parse(readFileSync('content/app-definition.json', 'utf8')));
  if (!result.ok) throw new Error(result.problems.join('\n'));
  return result.definition;
}

export function activityTheme(app: AppDefinition, title: string): ThemeDefinition {
  // The first activity with this title wins; an unknown title and an activity without a theme end
  // in the same error.
  const theme = app.activities.find(({ definition }) => definition.title === title)?.definition.theme;
  if (!theme) throw new Error(`no themed activity "${title}"`);
  return theme;
}
