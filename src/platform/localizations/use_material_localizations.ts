import { useDocumentLanguage } from './document_language';
import { materialLocalizationsFor, type MaterialLocalizations } from './material_localizations';

/** The standard control texts for the document's language. */
export function useMaterialLocalizations(): MaterialLocalizations {
  return materialLocalizationsFor(useDocumentLanguage());
}
