import { use } from 'react';
import type { LanguageBundle } from './language_bundle';
import { languageOf, rightToLeftLanguages, translatedLanguages } from './right_to_left_languages';

let loading: Promise<LanguageBundle | null> | null = null;

/** Whether the app running in the language of `tag` draws texts of the bundle: English needs none. */
export function needsLanguageBundle(tag: string): boolean {
  const language = languageOf(tag);
  return rightToLeftLanguages.has(language) || translatedLanguages.has(language);
}

/**
 * Fetches the texts of the other languages once. A failed fetch leaves the app in English for this
 * run rather than without a screen.
 */
export function loadLanguageBundle(): Promise<LanguageBundle | null> {
  loading ??= import('./language_bundle').then(
    (module) => module.languageBundle,
    () => null,
  );
  return loading;
}

/** The texts for the document language `tag`, null for English; a view suspends while they are fetched. */
export function useLanguageBundle(tag: string): LanguageBundle | null {
  if (!needsLanguageBundle(tag)) return null;
  return use(loadLanguageBundle());
}
