import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { RightToLeftBundle } from '../localizations/right_to_left_bundle';

// MUI's own control texts for the right-to-left languages the app runs in; other languages keep MUI's English.
function muiLocaleFor(languageTag: string, rightToLeft: RightToLeftBundle | null): Localization | undefined {
  if (!rightToLeft) return undefined;
  const [language = '', country = ''] = languageTag.split(/[-_]/);
  const lower = language.toLowerCase();
  return rightToLeft.muiLocales[`${lower}-${country.toUpperCase()}`] ?? rightToLeft.muiLocales[lower];
}

const localized = new WeakMap<Theme, Map<string, Theme>>();

/** `theme` with MUI's texts for `languageTag`; the same theme and tag give the same object. */
export function localizedMuiTheme(theme: Theme, languageTag: string, rightToLeft: RightToLeftBundle | null): Theme {
  const locale = muiLocaleFor(languageTag, rightToLeft);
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
