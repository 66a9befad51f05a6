import { referencedAssets } from '../src/definition/parse';
import { parseDefinitionText } from '../src/definition/parseDefinitionText';

/** Every fault of a definition file's text, including files it names that are not there. */
export function checkDefinitionFile(text: string, assetExists: (path: string) => boolean): string[] {
  const result = parseDefinitionText(text, '(file)');
  if (!result.ok) return [...result.problems];
  return referencedAssets(result.definition)
    .filter(({ path }) => !assetExists(path))
    .map(({ path, where }) => `${where}: the file "${path}" is missing`);
}
