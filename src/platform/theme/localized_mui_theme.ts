import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';

/** MUI's own control texts for the right-to-left languages the app runs in; other languages keep MUI's English. */
const muiLocales: Readonly<Record<string, Localization>> = {
  ar: arEG,
  'ar-SA': arSA,
  'ar-SD': arSD,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

function muiLocaleFor(languageTag: string): Localization | undefined {
  const [language = '', country = ''] = languageTag.split(/[-_]/);
  const lower = language.toLowerCase();
  return muiLocales[`${lower}-${country.toUpperCase()}`] ?? muiLocales[lower];
}

const localized = new WeakMap<Theme, Map<string, Theme>>();

/** `theme` with MUI's texts for `languageTag`; the same theme and tag give the same object. */
export function localizedMuiTheme(theme: Theme, languageTag: string): Theme {
  const locale = muiLocaleFor(languageTag);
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
