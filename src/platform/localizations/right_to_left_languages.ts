/** The right-to-left languages the app can run in; each has its own texts for the standard controls. */
export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The languages besides English that have the framework's own fixed texts (in the language bundle). */
export const translatedLanguages: ReadonlySet<string> = new Set(['ar']);

/** The language subtag of a BCP 47 tag, lower case ("ar" of "ar-EG"). */
export function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0]!.toLowerCase();
}
