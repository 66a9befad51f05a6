import { describe, expect, it } from 'vitest';
import type { RatingSettings } from '../definition/model';
import { loadPreferences } from '../platform/preferences/preferences';
import { memoryPreferenceStore } from '../testing/memoryPreferenceStore';
import { type RatingChoice, RatingPrompt } from './RatingPrompt';

const DAY = 24 * 60 * 60 * 1000;
const settings: RatingSettings = {
  promptEnabled: true,
  secondSwitch: false,
  firstPromptDays: 1,
  reminderDays: 1,
  storeIdentifier: 'com.example.app',
  promptMessage: 'Rate us?',
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One launch of the app on a given day, with the same stored preferences as the launches before. */
async function launch(store: ReturnType<typeof memoryPreferenceStore>, at: number) {
  let now = at;
  const opened: string[] = [];
  const prompt = new RatingPrompt({
    preferences: loadPreferences(store),
    now: () => now,
    openStorePage: async (id) => {
      opened.push(id);
    },
  });
  await prompt.start(settings);
  const dialogs: string[] = [];
  const screen = (answer: RatingChoice | undefined, shown = true) => ({
    isShown: () => shown,
    showDialog: async (message: string) => {
      dialogs.push(message);
      return answer;
    },
  });
  return {
    prompt,
    opened,
    dialogs,
    check: async (answer?: RatingChoice, shown?: boolean) => {
      prompt.check(screen(answer, shown));
      await settle();
    },
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('RatingPrompt', () => {
  const t0 = Date.UTC(2026, 0, 10, 9);

  it('stores the minimum date and the launch count on the first launch and shows nothing that day', async () => {
    const store = memoryPreferenceStore();
    const app = await launch(store, t0);
    await app.check('noThanks');
    expect(app.dialogs).toEqual([]);
    expect(Object.fromEntries(store.data)).toEqual({
      rateApp_minimumDate: String(t0 + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('asks a day later; "MAYBE LATER" and a dismissal both wait another day', async () => {
    const store = memoryPreferenceStore();
    await launch(store, t0);
    const app = await launch(store, t0 + DAY + 1);
    await app.check('maybeLater');
    expect(app.dialogs).toEqual(['Rate us?']);
    app.advance(DAY - 10);
    await app.check(undefined);
    expect(app.dialogs).toHaveLength(1);
    app.advance(20);
    await app.check(undefined);
    expect(app.dialogs).toHaveLength(2);
    expect(store.data.get('rateApp_minimumDate')).toBe(String(t0 + 2 * DAY + 11 + DAY));
    expect(store.data.get('rateApp_launches')).toBe('2');
  });

  it.each<[RatingChoice, string[]]>([
    ['rate', ['com.example.app']],
    ['noThanks', []],
  ])('after "%s" never asks again, also on later launches', async (choice, storePages) => {
    const store = memoryPreferenceStore();
    await launch(store, t0);
    const app = await launch(store, t0 + 2 * DAY);
    await app.check(choice);
    expect(app.opened).toEqual(storePages);
    const later = await launch(store, t0 + 30 * DAY);
    await later.check('rate');
    expect(later.dialogs).toEqual([]);
    store.data.delete('rateApp_doNotOpenAgain');
    const cleared = await launch(store, t0 + 31 * DAY);
    await cleared.check('noThanks');
    expect(cleared.dialogs).toEqual(['Rate us?']);
  });

  it('shows at most one dialog at a time and counts a screen no longer shown as a dismissal', async () => {
    const store = memoryPreferenceStore({ rateApp_minimumDate: String(t0 - 1), rateApp_launches: '3' });
    const app = await launch(store, t0);
    let release: (choice: RatingChoice) => void = () => {};
    const pending = {
      isShown: () => true,
      showDialog: () => new Promise<RatingChoice>((resolve) => (release = resolve)),
    };
    app.prompt.check(pending);
    await app.check('rate');
    expect(app.dialogs).toEqual([]);
    release('maybeLater');
    await settle();
    app.advance(2 * DAY);
    await app.check('rate', false);
    expect(app.dialogs).toEqual([]);
    expect(store.data.get('rateApp_minimumDate')).toBe(String(t0 + 3 * DAY));
  });

  it('treats a stored value of the wrong type as absent and never shows when the preferences fail to load', async () => {
    const store = memoryPreferenceStore({ rateApp_launches: 'many', rateApp_doNotOpenAgain: '1' });
    await launch(store, t0);
    expect(store.data.get('rateApp_launches')).toBe('1');
    const failing = new RatingPrompt({
      preferences: Promise.reject(new Error('io')),
      now: () => t0,
      openStorePage: async () => {},
    });
    await expect(failing.start(settings)).rejects.toThrow('io');
    expect(failing.initialised).toBe(false);
  });

  it('tells a screen built before the start finished, once, so that a due prompt still shows in that launch', async () => {
    const store = memoryPreferenceStore({ rateApp_minimumDate: String(t0 - DAY), rateApp_launches: '3' });
    const prompt = new RatingPrompt({
      preferences: loadPreferences(store),
      now: () => t0,
      openStorePage: async () => {},
    });
    const dialogs: string[] = [];
    const screen = { isShown: () => true, showDialog: async (message: string) => void dialogs.push(message) };
    let asked = 0;
    prompt.onStarted(() => {
      asked += 1;
      prompt.check(screen);
    });
    prompt.check(screen);
    expect(dialogs).toEqual([]);
    await prompt.start(settings);
    expect([asked, dialogs]).toEqual([1, ['Rate us?']]);
    expect(prompt.onStarted(() => (asked += 1))).toBeTypeOf('function');
    expect(asked).toBe(1);
  });
});
