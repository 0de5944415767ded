/*
 * Runs the preferences store over the web plugin and the test environment's real local storage, to
 * pin the key format.
 */
import { expect, it } from 'vitest';
import { createCapacitorPreferences } from './preferences.capacitor';
import { webPreferencesPlugin } from './preferences.web';

it('keeps values where the preferences plugin kept them on the web', async () => {
  localStorage.clear();
  // The full key is spelled out rather than built from the module's prefix, so changing that
  // prefix fails here instead of losing stored values.
  localStorage.setItem('CapacitorStorage.stored.before', 'kept');
  const preferences = createCapacitorPreferences(webPreferencesPlugin());
  expect(await preferences.get('stored.before')).toBe('kept');
  await preferences.set('page', '3');
  expect(localStorage.getItem('CapacitorStorage.page')).toBe('3');
  await preferences.remove('page');
  expect(await preferences.get('page')).toBeNull();
});
