import { type ParseResult, parseAppDefinition } from '../definition/parse';
import type { AssetBundle } from '../platform/assets/assetBundle';

export const DEFINITION_ASSET = 'app-definition.json';

/** Reads and parses the app definition once; every fault becomes a readable message. */
export async function loadDefinition(assets: AssetBundle): Promise<ParseResult> {
  let text: string;
  try {
    text = await assets.readText(DEFINITION_ASSET);
  } catch (error) {
    return { ok: false, problems: [`${DEFINITION_ASSET}: ${(error as Error).message}`] };
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { ok: false, problems: [`${DEFINITION_ASSET}: not valid JSON (${(error as Error).message})`] };
  }
  return parseAppDefinition(json);
}
