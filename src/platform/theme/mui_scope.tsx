import type { ReactNode } from 'react';
import { useDocumentLanguage } from '../localizations/document_language';
import { useLanguageBundle } from '../localizations/language_bundle_loader';
import { localizedMuiTheme } from './localized_mui_theme';
import { MuiThemeProvider } from './mui_theme_provider';
import { toMuiTheme } from './mui_theme';
import { useTextDirection } from './text_direction';
import { useThemeData } from './theme_scope';

/**
 * Draws its MUI controls in the nearest ThemeScope's theme, in the document's direction and
 * language. Only code chunks that draw MUI controls import it, so MUI's theming stays out of the
 * first frame; a control outside every MuiScope falls back to MUI's default look.
 */
export function MuiScope({ children }: { children: ReactNode }) {
  const theme = useThemeData();
  const direction = useTextDirection();
  const language = useDocumentLanguage();
  const bundle = useLanguageBundle(language);
  return <MuiThemeProvider theme={localizedMuiTheme(toMuiTheme(theme, direction), language, bundle)}>{children}</MuiThemeProvider>;
}
