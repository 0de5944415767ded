/*
 * Tests nativeAnalyticsBackEnd with a hand-made plugin, so the Capacitor plugin is never imported.
 * The plugin's answer decides the outcome: an empty answer or a rejection makes the call fail, and
 * an id makes it return the shared listener.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Analytics } from '../../builder_base/services/analytics/analytics';
import { installPlatform } from '../../platform/platform';
import { createFakePlatformServices } from '../../platform/platform_services';
import { nativeAnalyticsBackEnd } from './native_analytics_back_end';

/**
 * Has just the one method that the back end calls before it keeps the plugin as its handle.
 */
const plugin = (answer: () => Promise<{ appInstanceId?: string }>) => ({ getAppInstanceId: answer });

describe('nativeAnalyticsBackEnd', () => {
  beforeEach(() => installPlatform(createFakePlatformServices()));

  it.each([
    ['a build without google-services.json, whose SDK hands out no id', plugin(async () => ({})), 'not configured in this build'],
    ['a failing SDK', plugin(() => Promise.reject(new Error('Get AppInstanceId failed.'))), 'Get AppInstanceId failed.'],
  ])('fails for %s', async (_case, firebase, message) => {
    await expect(nativeAnalyticsBackEnd(firebase)).rejects.toThrow(message);
  });

  it('is up with the native plugin as the Firebase handle once the SDK hands out an id', async () => {
    const firebase = plugin(async () => ({ appInstanceId: '7f1c2d' }));
    const listener = await nativeAnalyticsBackEnd(firebase);
    expect(listener).toBe(Analytics.instance);
    // toBe compares identity, so the handle has to be the plugin object passed in.
    expect(Analytics.instance.firebaseAnalytics).toBe(firebase);
  });
});
