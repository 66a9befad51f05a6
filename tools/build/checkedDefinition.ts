import { type CheckedDefinition, textDigest } from '../../src/definition/checkedDefinition';
import { parseJsonText } from '../../src/definition/jsonText';
import { checkAppDefinition } from '../../src/definition/parse';
import { checkDefinitionFile } from '../definitionCheck';

export type CheckedFile =
  | { readonly ok: true; readonly checked: CheckedDefinition }
  | { readonly ok: false; readonly problems: readonly string[] };

/**
 * Runs the validator over a definition file's text, as `npm run validate` does, and gives the
 * checked form the app can take without checking it again.
 */
export async function checkedDefinitionOf(text: string, assetExists: (path: string) => boolean): Promise<CheckedFile> {
  const problems = checkDefinitionFile(text, assetExists);
  if (problems.length > 0) return { ok: false, problems };
  const json = parseJsonText(text, '(file)');
  const checked = json.ok ? checkAppDefinition(json.json) : json;
  if (!checked.ok) return checked;
  const source = await textDigest(text);
  if (source === undefined) throw new Error('no SHA-256 digest in this Node.js');
  return { ok: true, checked: { source, file: checked.file } };
}
