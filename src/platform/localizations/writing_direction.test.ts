/*
 * Runs one table of cases through writingDirection and through appLocale with isRightToLeft, since
 * the two must agree on the direction.
 */
import { describe, expect, it } from 'vitest';
import { appLocale, isRightToLeft } from '../../builder/helpers/supported_locales_helper';
import { rightToLeftLanguages } from './right_to_left_languages';
import { writingDirection } from './writing_direction';

// With no app language the device's first locale counts: Arabic listed after English gives ltr. An
// Arabic app is rtl even on an English device, while an English app turns rtl on a Persian one.
// "iw" is the older code for Hebrew, which rightToLeftLanguages lists as "he".
describe.each([
  [undefined, ['en-US'], 'ltr'],
  [undefined, ['ar-EG', 'en-US'], 'rtl'],
  [undefined, ['en-US', 'ar-EG'], 'ltr'],
  [undefined, ['iw_IL'], 'rtl'],
  [undefined, [], 'ltr'],
  ['ar', ['en-US'], 'rtl'],
  ['ar', [], 'rtl'],
  ['ar', ['fr-FR', 'ar'], 'rtl'],
  ['en-GB', ['fa-IR'], 'rtl'],
  ['en-GB', ['de-DE'], 'ltr'],
] as const)('an app in %s on a device in %j', (appLanguage, device, expected) => {
  it(`runs ${expected}, in the direction of the locale it runs in`, () => {
    expect(writingDirection(appLanguage, device, [...rightToLeftLanguages])).toBe(expected);
    expect(isRightToLeft(appLocale(device, appLanguage)) ? 'rtl' : 'ltr').toBe(expected);
  });
});
