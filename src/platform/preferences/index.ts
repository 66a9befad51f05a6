import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
// The plugin's web side, which it imports on first use, in the main bundle: a browser's start-up
// reads the preferences at once, and a chunk of its own would be one more request beside the main
// bundle on the page's first round trips.
import '@capacitor/preferences/dist/esm/web.js';
import type { KeyValueStore } from './definitions';

/** The preference plugin: shared preferences on Android, localStorage in a browser. */
export const capacitorPreferenceStore: KeyValueStore = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
  keys: async () => (await CapacitorPreferences.keys()).keys,
};

export * from './definitions';
