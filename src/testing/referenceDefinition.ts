import { readFileSync } from 'node:fs';
import type { AppDefinition } from '../definition/model';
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
