import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkedDefinitionOf } from '../../tools/build/checkedDefinition';
import { type AssetBundle, AssetNotFoundError } from '../platform/assets/definitions';
import { CHECKED_DEFINITION_ASSET } from './definitionAsset';
import { loadDefinition, parseHere } from './loadDefinition';

const reference = readFileSync('content/app-definition.json', 'utf8');

/** The definition file as `text` (its bytes, when given, as they stand) and the checked form beside it. */
function bundle(text: string | undefined, checked?: string, bytes?: Uint8Array): AssetBundle {
  const read = (path: string) => {
    const found = path === CHECKED_DEFINITION_ASSET ? checked : text;
    if (found === undefined) throw new AssetNotFoundError(path, 'HTTP 404');
    return found;
  };
  return {
    url: (path) => `/${path}`,
    readBytes: async (path) =>
      (path === CHECKED_DEFINITION_ASSET ? undefined : bytes) ?? new TextEncoder().encode(read(path)),
    readText: async (path) => read(path),
  };
}

/** What the build ships beside the reference definition. */
async function shippedCheck(): Promise<string> {
  const result = await checkedDefinitionOf(reference, () => true);
  if (!result.ok) throw new Error(result.problems.join('\n'));
  return JSON.stringify(result.checked);
}

const mustNotParse = async () => {
  throw new Error('the text was checked again');
};

describe('loadDefinition', () => {
  it.each<[string, string | undefined, string]>([
    ['a missing file', undefined, 'app-definition.json: Asset "app-definition.json" could not be read: HTTP 404'],
    ['text that is not JSON', '{ "appName": ', 'app-definition.json: not valid JSON ('],
  ])('turns %s into one readable fault', async (_case, text, fault) => {
    const result = await loadDefinition(bundle(text));
    expect(result.ok ? [] : result.problems).toEqual([expect.stringContaining(fault)]);
  });

  it('ends on a readable fault, not a rejection, when checking the text throws', async () => {
    const result = await loadDefinition(bundle(reference), async () => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    expect(result).toEqual({
      ok: false,
      problems: ['app-definition.json: could not be checked (RangeError: Maximum call stack size exceeded)'],
    });
  });

  it('hands back the reference definition frozen, also when it came back from another thread', async () => {
    const copied = async (text: string) => structuredClone(await parseHere(text));
    const result = await loadDefinition(bundle(reference), copied);
    expect(result.ok && Object.isFrozen(result.definition.activities[0]?.definition)).toBe(true);
    expect(result.ok && result.definition.appName).toBe('Pastel Walls');
  });

  it('takes the checked form shipped with the exact text, without checking it again, and builds the same definition', async () => {
    const result = await loadDefinition(bundle(reference, await shippedCheck()), mustNotParse);
    const parsed = await parseHere(reference);
    expect(result).toEqual(parsed);
    // Tiles and drawer links point at the activities themselves, as a parsed definition's do.
    const entry = result.ok
      ? result.definition.activities.find(({ tiles }) => Object.keys(tiles).length > 0)
      : undefined;
    const tile = Object.values(entry?.tiles ?? {})[0];
    expect(tile && 'target' in tile && tile.target).toBe(entry?.definition);
    expect(result.ok && Object.isFrozen(result.definition.activities[0]?.definition)).toBe(true);
  });

  it('knows the shipped text behind a byte-order mark, as the build read it', async () => {
    const marked = new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(reference)]);
    const result = await loadDefinition(bundle(reference, await shippedCheck(), marked), mustNotParse);
    expect(result.ok && result.definition.appName).toBe('Pastel Walls');
  });

  it.each<[string, string, (checked: string) => string]>([
    ['a text changed since the build', `${reference.slice(0, -2)}, "initialRoute": "/nowhere" }`, (checked) => checked],
    ['a checked form that cannot be read', reference, () => '{ "source": '],
    ['no checked form at all', reference, () => ''],
  ])('checks the text itself for %s', async (_case, text, checkedFile) => {
    const checked = checkedFile(await shippedCheck());
    const result = await loadDefinition(bundle(text, checked || undefined));
    const expected = await parseHere(text);
    expect(result).toEqual(expected);
  });
});
