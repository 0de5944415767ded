/*
 * Pins down how a device's preferences and the app's default become a single-entry locale list. A
 * right-to-left first preference wins, with old codes such as iw renewed to he; otherwise the
 * default stands.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './supported_locales_helper';

describe('supportedLocales', () => {
  it.each([
    [['ar-EG', 'en-US'], [{ languageCode: 'ar', countryCode: 'EG' }]],
    [['fr-FR'], [{ languageCode: 'en', countryCode: 'US' }]],
    [[], [{ languageCode: 'en', countryCode: 'US' }]],
    [['iw-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
    [['fa'], [{ languageCode: 'fa', countryCode: undefined }]],
    [['en-GB', 'ar'], [{ languageCode: 'en', countryCode: 'US' }]],
    [['in-ID'], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('for a device preferring %j gives %j', (preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });

  // Has no country, and toEqual would treat a countryCode of undefined as equal to a missing one.
  const arabic = { languageCode: 'ar' };
  it.each([
    [['fr-FR'], [arabic]],
    [[], [arabic]],
    [['he-IL'], [{ languageCode: 'he', countryCode: 'IL' }]],
  ])('for an app in Arabic and a device preferring %j gives %j', (preferred, expected) => {
    expect(supportedLocales(preferred, arabic)).toEqual(expected);
  });
});
