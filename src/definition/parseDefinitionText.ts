import { parseJsonText } from './jsonText';
import { type ParseResult, parseAppDefinition } from './parse';

/** A definition file's text as the immutable definition, or every fault with its path. */
export function parseDefinitionText(text: string, fileLabel: string): ParseResult {
  const json = parseJsonText(text, fileLabel);
  return json.ok ? parseAppDefinition(json.json) : json;
}
