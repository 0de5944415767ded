import { use } from 'react';
import type { RightToLeftBundle } from './right_to_left_bundle';
import { languageOf, rightToLeftLanguages } from './right_to_left_languages';

let loading: Promise<RightToLeftBundle | null> | null = null;

/**
 * Fetches the right-to-left control texts once. A failed fetch leaves the standard controls in
 * English for this run rather than the app without a screen.
 */
export function loadRightToLeftBundle(): Promise<RightToLeftBundle | null> {
  loading ??= import('./right_to_left_bundle').then(
    (module) => module.rightToLeftBundle,
    () => null,
  );
  return loading;
}

/** The texts for the document language `tag`, null for English; a view suspends while they are fetched. */
export function useRightToLeftBundle(tag: string): RightToLeftBundle | null {
  if (!rightToLeftLanguages.has(languageOf(tag))) return null;
  return use(loadRightToLeftBundle());
}
