import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { arabicFrameworkTexts } from './arabic_framework_texts';
import type { FrameworkTexts } from './framework_texts';
import { rightToLeftLocalizations } from './right_to_left_localizations';

/** Every text that is not English, ours and MUI's: fetched only when the app runs in such a language. */
export const languageBundle = {
  /** The standard control texts of the right-to-left languages. */
  controlTexts: rightToLeftLocalizations,
  /** The framework's fixed texts, by language; the languages of `translatedLanguages`. */
  frameworkTexts: { ar: arabicFrameworkTexts } as Readonly<Record<string, FrameworkTexts>>,
  /** MUI's own texts, by language and, where MUI has several, by language and country. */
  muiLocales: { ar: arEG, 'ar-SA': arSA, 'ar-SD': arSD, fa: faIR, he: heIL, ps: psAF, ur: urPK } as Readonly<Record<string, Localization>>,
};

export type LanguageBundle = typeof languageBundle;
