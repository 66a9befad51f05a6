import { describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../../testing/memoryPreferenceStore';
import { loadPreferences } from './preferences';
import { STORED_PREFERENCES } from './storedPreferences';

const { licenseAgreementAccepted, firebaseAnalyticsEnabled, rateAppLaunches, rateAppMinimumDate } = STORED_PREFERENCES;

describe('Preferences', () => {
  it.each([
    ['nothing stored', {}, [false, true, 0, undefined]],
    [
      'values of their types',
      {
        licenseAgreementAccepted: 'true',
        FIREBASE_ANALYTICS_ENABLED: 'false',
        rateApp_launches: '3',
        rateApp_minimumDate: '-5',
      },
      [true, false, 3, -5],
    ],
    [
      'texts of another type',
      {
        licenseAgreementAccepted: '1',
        FIREBASE_ANALYTICS_ENABLED: 'yes',
        rateApp_launches: '2.5',
        rateApp_minimumDate: 'true',
      },
      [false, true, 0, undefined],
    ],
  ])('reads %s as the stored values or the defaults', async (_name, stored, expected) => {
    const preferences = await loadPreferences(memoryPreferenceStore(stored));
    const read = [
      preferences.read(licenseAgreementAccepted),
      preferences.read(firebaseAnalyticsEnabled),
      preferences.read(rateAppLaunches),
      preferences.read(rateAppMinimumDate),
    ];
    expect(read).toEqual(expected);
  });

  it('writes through to the store as text and reads back what it wrote', async () => {
    const store = memoryPreferenceStore();
    const preferences = await loadPreferences(store);
    await preferences.write(licenseAgreementAccepted, true);
    await preferences.write(rateAppLaunches, 7);
    expect(Object.fromEntries(store.data)).toEqual({ licenseAgreementAccepted: 'true', rateApp_launches: '7' });
    expect(preferences.read(rateAppLaunches)).toBe(7);
    await expect(preferences.write(rateAppLaunches, 1.5)).rejects.toThrow(RangeError);
    expect(store.data.get('rateApp_launches')).toBe('7');
  });
});

describe('a stored list of texts', () => {
  const { favouritePictures } = STORED_PREFERENCES;

  it.each([
    ['nothing stored', undefined, []],
    ['a JSON array of texts', '["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
    ['an array with a number in it', '["a.jpg",3]', []],
    ['a JSON object', '{"a":1}', []],
    ['text that is no JSON', 'a.jpg', []],
  ])('reads %s', async (_name, stored, expected) => {
    const preferences = await loadPreferences(
      memoryPreferenceStore(stored === undefined ? {} : { favouritePictures: stored }),
    );
    expect(preferences.read(favouritePictures)).toEqual(expected);
  });

  it('writes the list as a JSON array and reads it back', async () => {
    const store = memoryPreferenceStore();
    const preferences = await loadPreferences(store);
    await preferences.write(favouritePictures, ['b.jpg', 'a "quoted".jpg']);
    expect(store.data.get('favouritePictures')).toBe('["b.jpg","a \\"quoted\\".jpg"]');
    expect(preferences.read(favouritePictures)).toEqual(['b.jpg', 'a "quoted".jpg']);
  });
});
