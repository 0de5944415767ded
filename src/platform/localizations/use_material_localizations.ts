/*
 * Feeds one language tag to both the bundle hook and the text lookup, so a first right-to-left use
 * suspends the calling view.
 */
import { useDocumentLanguage } from './document_language';
import { materialLocalizationsFor, type MaterialLocalizations } from './material_localizations';
import { useRightToLeftBundle } from './right_to_left_loader';

/** The standard control texts for the document's language. */
export function useMaterialLocalizations(): MaterialLocalizations {
  const language = useDocumentLanguage();
  return materialLocalizationsFor(language, useRightToLeftBundle(language));
}
