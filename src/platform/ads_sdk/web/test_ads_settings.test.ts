/*
 * Checks that stored overrides are merged over the defaults key by key, so that one bad value does
 * not discard the others.
 */
import { describe, expect, it } from 'vitest';
import { defaultTestAdsSettings, readTestAdsSettings, testAdsSettingsKey } from './test_ads_settings';

/**
 * Answers only under the settings key; reading any other key would look like nothing stored.
 */
const storageWith = (text: string | null) => ({ getItem: (key: string) => (key === testAdsSettingsKey ? text : null) });

describe('readTestAdsSettings', () => {
  // Out-of-range numbers fall back to the defaults, whereas a list of failures is kept and
  // filtered to known names, here leaving it empty.
  it.each([
    ['nothing stored', null, defaultTestAdsSettings],
    ['text that is not JSON', '{fill', defaultTestAdsSettings],
    [
      'every key',
      '{"fill":0,"latencyMs":2500,"failures":["bannerLoad","interstitialShow"],"consent":"notRequired"}',
      { fill: 0, latencyMs: 2500, failures: ['bannerLoad', 'interstitialShow'], consent: 'notRequired' },
    ],
    [
      'values out of range or unknown',
      '{"fill":2,"latencyMs":-1,"failures":["everything"],"consent":"obtained"}',
      { ...defaultTestAdsSettings, failures: [] },
    ],
    ['one key', '{"latencyMs":0}', { ...defaultTestAdsSettings, latencyMs: 0 }],
  ])('from %s', (_case, text, expected) => {
    expect(readTestAdsSettings(storageWith(text))).toEqual(expected);
  });

  // Fill, latency and consent differ from the built-in defaults, so falling back to the wrong set
  // would show.
  const appDefaults = { fill: 0.5, latencyMs: 0, failures: [], consent: 'unknown' } as const;

  it.each([
    ['nothing stored', null, appDefaults],
    ['one key', '{"fill":1}', { ...appDefaults, fill: 1 }],
    ['a value out of range', '{"latencyMs":-5}', appDefaults],
  ])("from %s over the app's own defaults", (_case, text, expected) => {
    expect(readTestAdsSettings(storageWith(text), appDefaults)).toEqual(expected);
  });
});
