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

  it('compares definitions whose links lead round in a cycle, and finds a change on the cycle', () => {
    const linked = (aboutTitle: string) => {
      const json = referenceJson() as { activities: Record<string, unknown>[] };
      const [gallery, , , , , contact, , , , , about] = json.activities;
      const action = (link: string) => ({ icon: gallery?.icon, tooltip: link, label: link, link });
      if (contact) contact.extraActions = [action('/about')];
      if (about) Object.assign(about, { title: aboutTitle, extraActions: [action(String(contact?.route))] });
      return referenceDefinition(json).activities[5]?.definition;
    };
    expect(valueEquals(linked('About'), linked('About'))).toBe(true);
    expect(valueEquals(linked('About'), linked('Other'))).toBe(false);
  });
});
