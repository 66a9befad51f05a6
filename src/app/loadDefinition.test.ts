import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type AssetBundle, AssetNotFoundError } from '../platform/assets/definitions';
import { loadDefinition, parseHere } from './loadDefinition';

const reference = readFileSync('content/app-definition.json', 'utf8');

function bundle(text: string | undefined): AssetBundle {
  return {
    url: (path) => `/${path}`,
    readBytes: async () => new Uint8Array(),
    readText: async (path) => {
      if (text === undefined) throw new AssetNotFoundError(path, 'HTTP 404');
      return text;
    },
  };
}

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
});
