import type { Page } from 'playwright-core';

/** The definition file as JSON, to be changed by a test. */
export type DefinitionJson = Record<string, unknown> & { activities: Record<string, unknown>[] };

/**
 * A `before` hook for `openApp` that serves the reference app's definition changed by `change`.
 * The app parses and checks a text that differs from the one its build checked, as it would
 * any other app's.
 */
export function changedDefinition(change: (json: DefinitionJson) => void) {
  return async (page: Page) => {
    await page.route('**/app-definition.json', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as DefinitionJson;
      change(json);
      await route.fulfill({ response, json });
    });
  };
}
