/** A persistent key-value store of strings. */
export interface PreferencesStore {
  /** The stored value, or null when there is none or the store cannot be read (never throws). */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`; passes platform failures on. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; passes platform failures on. */
  remove(key: string): Promise<void>;
}
