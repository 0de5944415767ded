/*
 * Picks the standard controls' texts by the document's language, suspending the view while a
 * language that needs the bundle waits for it.
 */
import { useDocumentLanguage } from './document_language';
import { materialLocalizationsFor, type MaterialLocalizations } from './material_localizations';
import { useLanguageBundle } from './language_bundle_loader';

/** The standard control texts for the document's language. */
export function useMaterialLocalizations(): MaterialLocalizations {
  const language = useDocumentLanguage();
  return materialLocalizationsFor(language, useLanguageBundle(language));
}
