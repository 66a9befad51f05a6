import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { KeyValueStore } from './definitions';

/** The preference plugin: shared preferences on Android, localStorage in a browser. */
export const capacitorPreferenceStore: KeyValueStore = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
  keys: async () => (await CapacitorPreferences.keys()).keys,
};

export * from './definitions';
