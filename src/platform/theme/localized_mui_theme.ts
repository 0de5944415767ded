import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { LanguageBundle } from '../localizations/language_bundle';

// MUI's own control texts for the languages of the bundle the app runs in; other languages keep MUI's English.
function muiLocaleFor(languageTag: string, bundle: LanguageBundle | null): Localization | undefined {
  if (!bundle) return undefined;
  const [language = '', country = ''] = languageTag.split(/[-_]/);
  const lower = language.toLowerCase();
  return bundle.muiLocales[`${lower}-${country.toUpperCase()}`] ?? bundle.muiLocales[lower];
}

const localized = new WeakMap<Theme, Map<string, Theme>>();

/** `theme` with MUI's texts for `languageTag`; the same theme and tag give the same object. */
export function localizedMuiTheme(theme: Theme, languageTag: string, bundle: LanguageBundle | null): Theme {
  const locale = muiLocaleFor(languageTag, bundle);
  if (!locale) return theme;
  const byTag = localized.get(theme) ?? new Map<string, Theme>();
  localized.set(theme, byTag);
  let result = byTag.get(languageTag);
  if (!result) {
    result = createTheme(theme, locale);
    byTag.set(languageTag, result);
  }
  return result;
}
