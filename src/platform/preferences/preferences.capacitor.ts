import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences_store';
import { developerLog } from '../log/developer_log';

type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set' | 'remove'>;

/** The preferences plugin: localStorage on the web, SharedPreferences on Android. */
export function createCapacitorPreferences(plugin: PreferencesPlugin = Preferences): PreferencesStore {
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
