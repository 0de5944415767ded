import arabic from './translated_texts/ar.json' with { type: 'json' };
import type { FrameworkTexts } from './framework_texts';

/**
 * The framework's fixed texts in Arabic; fetched with the other languages' texts, never in the start
 * chunk. A table of the language in translated_texts/, which the app generator reads too: a new
 * app's favourites screen is named in its language.
 */
export const arabicFrameworkTexts: FrameworkTexts = arabic;
