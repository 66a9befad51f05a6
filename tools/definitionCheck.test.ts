import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseDefinitionText } from '../src/app/parseDefinitionText';
import { checkDefinitionFile } from './definitionCheck';

const reference = readFileSync('content/app-definition.json', 'utf8');
/** The reference with the about page's first list (which takes any JSON) nested `depth` deep. */
const nested = (depth: number) =>
  reference.replace(/"lists": \[\s*\[\]/, `"lists": [${'['.repeat(depth)}${']'.repeat(depth)}`);
const ABOUT_LIST = 'activities[10].lists[0]';

/** Faults without the name the file goes by, which differs between the app and the tool. */
const appFaults = (text: string) => {
  const result = parseDefinitionText(text);
  return result.ok ? [] : result.problems.map((problem) => problem.replace(/^app-definition\.json:/, '(file):'));
};

describe('the validator and the app agree', () => {
  it.each<[string, string, string[]]>([
    ['a byte-order mark before the reference', `\uFEFF${reference}`, []],
    ['JSON nested 10,000 deep', nested(10_000), [`${ABOUT_LIST}[0][0][0]`]],
    [
      'a key written twice',
      reference.replace('"versionName": "1.0.0"', '"versionName": "1.0.0", "versionName": "2.0.0"'),
      ['versionName: the key "versionName" is written twice'],
    ],
    ['text that is not JSON', '{ "appName": ', ['(file): not valid JSON (']],
  ])('on %s', (_case, text, starts) => {
    const faults = checkDefinitionFile(text, () => true);
    expect(faults).toEqual(starts.map((start) => expect.stringContaining(start)));
    expect(appFaults(text)).toEqual(faults);
  });

  it('names the path where nesting goes too deep, without overflowing at a million levels', () => {
    expect(checkDefinitionFile(nested(1_000_000), () => true)).toEqual([
      expect.stringMatching(/^activities\[10\]\.lists(\[0\]){61}: nested deeper than 64 levels$/),
    ]);
  });
});
