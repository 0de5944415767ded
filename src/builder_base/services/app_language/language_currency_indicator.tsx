/*
 * Draws one button with a language half and a currency half, and hands the pressed element to its
 * caller, so opening a panel is left to that caller. The language half follows the load of the
 * stored language, but only to choose between a spinner and an icon; the language itself is not
 * displayed.
 */
import LanguageIcon from '@mui/icons-material/Language';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import englishLanguageTexts from '../../../platform/localizations/english_texts/language.json';
import { useFrameworkTexts } from '../../../platform/localizations/use_framework_texts';
import { cssColor } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import { CountryCurrencyAppBarWidget } from './country_currency_app_bar_widget';
import { loadSelectedLanguageProvider } from './load_selected_language_provider';
import { loadState } from './load_state';

/**
 * Built once at module level because loadState returns a new atom on each call; built during
 * render, it would be a different atom every time and start from loading again.
 */
const storedLanguage = loadState(loadSelectedLanguageProvider);

interface LanguageCurrencyIndicatorProps {
  /** Drawn over the app bar's colour, or over the selection panel's. */
  readonly placement: 'appBar' | 'panel';
  /** Told the pressed control, for a panel to open from it. */
  readonly onPressed: (control: HTMLElement) => void;
}

/** The compact language / currency indicator: one 60 x 40 tap target. */
export function LanguageCurrencyIndicator({ placement, onPressed }: LanguageCurrencyIndicatorProps) {
  const { colorScheme } = useThemeData();
  // Set on the button and inherited by the spinner, the slash and both icons, so the halves need
  // no placement of their own.
  const color = cssColor(placement === 'appBar' ? colorScheme.onPrimary : colorScheme.onBackground);
  return (
    <ButtonBase
      aria-label={useFrameworkTexts(englishLanguageTexts).languageAndCurrency}
      onClick={(event) => onPressed(event.currentTarget)}
      sx={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', px: 0.5, boxSizing: 'border-box', color, font: 'inherit' }}
    >
      <LanguageWidget />
      <span aria-hidden>{' / '}</span>
      <CountryCurrencyAppBarWidget />
    </ButtonBase>
  );
}

function LanguageWidget() {
  const stored = useAtomValue(storedLanguage);
  const texts = useFrameworkTexts(englishLanguageTexts);
  // A failed load draws the same icon as a finished one, so without a language repository the
  // spinner still ends.
  return stored.state === 'loading' ? (
    <CircularProgress color="inherit" size={16} aria-label={texts.loadingLanguage} />
  ) : (
    <LanguageIcon aria-hidden sx={{ fontSize: 18 }} />
  );
}
