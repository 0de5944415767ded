import type { PreferencesPlugin } from './preferences.capacitor';

// The preferences plugin keeps the web's values in local storage under its group's prefix: the
// same keys, so what a visitor stored before stays readable.
const prefix = 'CapacitorStorage.';

/** The preferences plugin's web side, without the native runtime's code. */
export function webPreferencesPlugin(storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = localStorage): PreferencesPlugin {
  return {
    get: async ({ key }) => ({ value: storage.getItem(prefix + key) }),
    set: async ({ key, value }) => storage.setItem(prefix + key, value),
    remove: async ({ key }) => storage.removeItem(prefix + key),
  };
}
