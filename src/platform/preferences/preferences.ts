import type { KeyValueStore } from './definitions';
import type { StoredPreference, StoredTextList } from './storedPreferences';

/**
 * A loaded snapshot of the preferences with typed reads. Values are stored as text;
 * one that does not read as the asked type counts as absent. The app's own preferences are
 * read and written through their entries in `STORED_PREFERENCES`.
 */
export class Preferences {
  private readonly values: Map<string, string>;

  constructor(
    private readonly store: KeyValueStore,
    values: Map<string, string>,
  ) {
    this.values = values;
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    return text !== undefined && /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A JSON array of texts; anything else counts as absent. */
  getTextList(key: string): readonly string[] | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** The stored value of one of the app's preferences, or its default. */
  read<Default extends boolean | undefined>(preference: StoredPreference<boolean, Default>): boolean | Default;
  read<Default extends number | undefined>(preference: StoredPreference<number, Default>): number | Default;
  read(preference: StoredTextList): readonly string[];
  read(
    preference: StoredPreference<boolean> | StoredPreference<number> | StoredTextList,
  ): boolean | number | readonly string[] | undefined {
    if (preference.type === 'textList') return this.getTextList(preference.key) ?? preference.fallback;
    const stored = preference.type === 'bool' ? this.getBool(preference.key) : this.getInt(preference.key);
    return stored ?? preference.fallback;
  }

  /** Stores one of the app's preferences. */
  async write(preference: StoredPreference<boolean>, value: boolean): Promise<void>;
  async write(preference: StoredPreference<number>, value: number): Promise<void>;
  async write(preference: StoredTextList, value: readonly string[]): Promise<void>;
  async write(
    preference: StoredPreference<boolean> | StoredPreference<number> | StoredTextList,
    value: boolean | number | readonly string[],
  ): Promise<void> {
    if (typeof value === 'object') await this.keepText(preference.key, JSON.stringify(value));
    else if (typeof value === 'boolean') await this.setBool(preference.key, value);
    else await this.setInt(preference.key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.keepText(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not an integer`);
    await this.keepText(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.values.delete(key);
  }

  private async keepText(key: string, text: string): Promise<void> {
    await this.store.set(key, text);
    this.values.set(key, text);
  }
}

/** Starts loading every preference once; all readers share the same pending load. */
export function loadPreferences(store: KeyValueStore): Promise<Preferences> {
  return (async () => {
    const keys = await store.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await store.get(key)] as const));
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new Preferences(store, values);
  })();
}
