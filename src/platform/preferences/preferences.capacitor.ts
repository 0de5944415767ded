import type { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences_store';
import { developerLog } from '../log/developer_log';

export type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set' | 'remove'>;

/** The preferences plugin (SharedPreferences on Android, local storage on the web); a value that cannot be read is absent. */
export function createCapacitorPreferences(plugin: PreferencesPlugin): PreferencesStore {
  return {
    async get(key) {
      try {
        return (await plugin.get({ key })).value;
      } catch (error) {
        developerLog(`Preference "${key}" could not be read`, { name: 'preferences', error });
        return null;
      }
    },
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
  };
}
