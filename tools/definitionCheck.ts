import { parseAppDefinition, referencedAssets } from '../src/definition/parse';

/** Every fault of a definition file's text, including files it names that are not there. */
export function checkDefinitionFile(text: string, assetExists: (path: string) => boolean): string[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return [`(file): not valid JSON (${(error as Error).message})`];
  }
  const result = parseAppDefinition(json);
  if (!result.ok) return [...result.problems];
  return referencedAssets(result.definition)
    .filter(({ path }) => !assetExists(path))
    .map(({ path, where }) => `${where}: the file "${path}" is missing`);
}
