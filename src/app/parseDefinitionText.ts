import { type ParseResult, parseAppDefinition } from '../definition/parse';
import { DEFINITION_ASSET } from './definitionAsset';

/** The definition file's text as the immutable definition, or every fault with its path. */
export function parseDefinitionText(text: string): ParseResult {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { ok: false, problems: [`${DEFINITION_ASSET}: not valid JSON (${(error as Error).message})`] };
  }
  return parseAppDefinition(json);
}
