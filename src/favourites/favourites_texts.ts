import { languageOf } from '../platform/localizations/right_to_left_languages';
// One table for the app and the generator, which names a new app's favourites screen with its `screenTitle`.
import texts from './favourites_texts.json';

/** The favourites' user texts: `screenTitle`, the toggle's name, the snack bars' and the empty screen's texts. */
export type FavouritesTexts = typeof texts.en;

const textsByLanguage: Readonly<Record<string, FavouritesTexts>> = texts;

/** The texts for a BCP 47 language tag: Arabic has its own, every other language English. */
export function favouritesTextsFor(languageTag: string): FavouritesTexts {
  return textsByLanguage[languageOf(languageTag)] ?? texts.en;
}
