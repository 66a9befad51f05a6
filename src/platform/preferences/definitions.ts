/** The key-value store behind the app's preferences: texts by key, kept across launches. */
export interface KeyValueStore {
  /** The text stored under the key, or null. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  set(key: string, value: string): Promise<void>;
  /** Forgets the key; nothing happens when it is not stored. */
  remove(key: string): Promise<void>;
  /** Every stored key. */
  keys(): Promise<string[]>;
}
