import type { KeyValueStore } from './definitions';

/**
 * A loaded snapshot of the preferences with typed reads. Values are stored as text;
 * one that does not read as the asked type counts as absent.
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

  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, value ? 'true' : 'false');
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not an integer`);
    await this.write(key, String(value));
  }

  async remove(key: string): Promise<void> {
    await this.store.remove(key);
    this.values.delete(key);
  }

  private async write(key: string, text: string): Promise<void> {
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
