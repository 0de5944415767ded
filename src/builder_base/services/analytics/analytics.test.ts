/*
 * Checks how the stored switch sets `analyticsEnabled`, that navigation is not held, and that a
 * process gets one facade. Most of this uses the constructor directly, which leaves the shared
 * instance alone.
 */
import type { Analytics as FirebaseAnalytics } from 'firebase/analytics';
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices } from '../../../platform/platform_services';
import { Analytics } from './analytics';

const handle = { app: {} } as unknown as FirebaseAnalytics;

describe('Analytics', () => {
  it.each([
    ['no stored switch', undefined, true],
    ['a stored "false"', 'false', false],
    ['a stored "true"', 'true', true],
  ])('with %s is enabled = %s once the preferences are read', async (_case, stored, enabled) => {
    const preferences = new FakePreferences();
    if (stored !== undefined) preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const analytics = new Analytics(handle, preferences);
    // Still true even for a stored "false", because the preference is read asynchronously.
    expect(analytics.analyticsEnabled).toBe(true);
    await analytics.preferencesRead;
    expect(analytics.analyticsEnabled).toBe(enabled);
  });

  it('never holds a navigation', async () => {
    const analytics = new Analytics(handle, new FakePreferences());
    await expect(analytics.beforeNavigation()).resolves.toBe(false);
  });

  it('is created once per process', () => {
    // `create` passes no preferences, so the constructor takes them from the installed platform.
    installPlatform(createFakePlatformServices());
    expect(Analytics.create(handle)).toBe(Analytics.instance);
    expect(() => Analytics.create(handle)).toThrow('already been created');
  });
});
