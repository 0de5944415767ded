/*
 * Works out one locale from the device's list and the app's default, then hands title, language
 * and direction to the document in a single call.
 */
import { setDocumentLocale } from '../../platform/document/document_locale';
import { rightToLeftLanguages } from '../../platform/localizations/right_to_left_languages';
import { writingDirection } from '../../platform/localizations/writing_direction';
import { appLocale } from './supported_locales_helper';

/** Gives the document the app's title, language and writing direction for the device's locales. */
export function applyDocumentLocale(title: string, preferredLocales: readonly string[], defaultLocale?: string): void {
  const locale = appLocale(preferredLocales, defaultLocale);
  // Language and country are joined with a hyphen: "ar" and "EG" give "ar-EG", and "ar" without a
  // country stays "ar".
  const lang = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  setDocumentLocale({ title, lang, dir: writingDirection(defaultLocale, preferredLocales, [...rightToLeftLanguages]) });
}
