import { describe, expect, it } from 'vitest';
import { referenceDefinition, referenceJson } from '../../testing/referenceDefinition';
import { valueEquals } from './valueEquals';

describe('valueEquals', () => {
  it('takes two parses of the same app definition as equal, and a changed one as different', () => {
    const app = referenceDefinition();
    expect(valueEquals(referenceDefinition(), app)).toBe(true);
    const changed = referenceJson() as { activities: { title: string }[] };
    const second = changed.activities[1];
    if (second) second.title = 'Other';
    const other = referenceDefinition(changed);
    expect(valueEquals(other.activities[1]?.definition, app.activities[1]?.definition)).toBe(false);
  });
});
