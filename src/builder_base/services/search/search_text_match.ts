/** How well a text matches a query, best first; ties keep the order of the configuration. */
export enum MatchQuality {
  exact,
  prefix,
  wordPrefix,
  substring,
}

const combiningMarks = /\p{M}/gu;
const wordCharacter = /[\p{L}\p{N}]/u;

/** The form both query and text are compared in: no accents, no case, single spaces. */
export function normalizeSearchText(text: string): string {
  return text.normalize('NFKD').replace(combiningMarks, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/** The quality of the match of a normalised `query` in a normalised `text`; undefined when it does not occur. */
export function matchQuality(query: string, text: string): MatchQuality | undefined {
  if (query === '' || !text.includes(query)) return undefined;
  if (text === query) return MatchQuality.exact;
  if (text.startsWith(query)) return MatchQuality.prefix;
  for (let at = text.indexOf(query, 1); at > 0; at = text.indexOf(query, at + 1)) {
    if (!wordCharacter.test(text[at - 1]!)) return MatchQuality.wordPrefix;
  }
  return MatchQuality.substring;
}

/** The best quality among `texts`; undefined when none matches. */
export function bestMatchQuality(query: string, texts: readonly string[]): MatchQuality | undefined {
  let best: MatchQuality | undefined;
  for (const text of texts) {
    const quality = matchQuality(query, normalizeSearchText(text));
    if (quality !== undefined && (best === undefined || quality < best)) best = quality;
  }
  return best;
}
