import type { ParseResult } from '../definition/parse';
import { parseDefinitionText as parseText } from '../definition/parseDefinitionText';
import { DEFINITION_ASSET } from './definitionAsset';

/** The definition file's text as the immutable definition, or every fault with its path. */
export function parseDefinitionText(text: string): ParseResult {
  return parseText(text, DEFINITION_ASSET);
}
