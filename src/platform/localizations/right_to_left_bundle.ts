import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { rightToLeftLocalizations } from './right_to_left_localizations';

/** The standard control texts of the right-to-left languages, ours and MUI's: fetched only on such a device. */
export const rightToLeftBundle = {
  controlTexts: rightToLeftLocalizations,
  /** MUI's own texts, by language and, where MUI has several, by language and country. */
  muiLocales: { ar: arEG, 'ar-SA': arSA, 'ar-SD': arSD, fa: faIR, he: heIL, ps: psAF, ur: urPK } as Readonly<Record<string, Localization>>,
};

export type RightToLeftBundle = typeof rightToLeftBundle;
