import { formatPath, type PathPart } from './path';

/** Deeper than any definition needs, and shallow enough for every recursive step after parsing. */
export const MAX_JSON_DEPTH = 64;

export type JsonTextResult =
  { readonly ok: true; readonly json: unknown } | { readonly ok: false; readonly problems: readonly string[] };

interface Frame {
  readonly path: PathPart[];
  readonly keys: Set<string> | null;
  index: number;
  key: string | null;
}

/**
 * Parses the JSON of a definition file the same way wherever it is read: a leading byte-order
 * mark is skipped (as a browser's text decoding does), and a key written twice in one object or
 * nesting deeper than {@link MAX_JSON_DEPTH} is a fault, named by its path, instead of being
 * resolved silently or overflowing a later step.
 */
export function parseJsonText(text: string, fileLabel: string): JsonTextResult {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (error) {
    return { ok: false, problems: [`${fileLabel}: not valid JSON (${(error as Error).message})`] };
  }
  const problems = structureProblems(body);
  return problems.length > 0 ? { ok: false, problems } : { ok: true, json };
}

/** Duplicate keys and excess depth of text that is known to be valid JSON; iterative, so depth costs no stack. */
function structureProblems(text: string): string[] {
  const problems: string[] = [];
  const stack: Frame[] = [];
  const here = (): PathPart[] => {
    const top = stack[stack.length - 1];
    if (!top) return [];
    return top.keys === null ? [...top.path, top.index] : [...top.path, top.key ?? ''];
  };
  let expectKey = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (char === '"') {
      const end = stringEnd(text, at);
      const top = stack[stack.length - 1];
      if (expectKey && top?.keys) {
        const key = JSON.parse(text.slice(at, end + 1)) as string;
        if (top.keys.has(key)) problems.push(`${formatPath([...top.path, key])}: the key "${key}" is written twice`);
        top.keys.add(key);
        top.key = key;
        expectKey = false;
      }
      at = end;
    } else if (char === '{' || char === '[') {
      const path = here();
      if (stack.length >= MAX_JSON_DEPTH) {
        problems.push(`${formatPath(path)}: nested deeper than ${MAX_JSON_DEPTH} levels`);
        return problems;
      }
      stack.push({ path, keys: char === '{' ? new Set() : null, index: 0, key: null });
      expectKey = char === '{';
    } else if (char === '}' || char === ']') {
      stack.pop();
    } else if (char === ',') {
      const top = stack[stack.length - 1];
      if (top?.keys === null) top.index += 1;
      else expectKey = true;
    }
  }
  return problems;
}

/** Index of the quote that closes the string opening at `start`. */
function stringEnd(text: string, start: number): number {
  for (let at = start + 1; at < text.length; at += 1) {
    if (text[at] === '\\') at += 1;
    else if (text[at] === '"') return at;
  }
  return text.length;
}
