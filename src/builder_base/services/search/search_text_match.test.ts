import { expect, it } from 'vitest';
import { MatchQuality, matchQuality } from './search_text_match';

it.each([
  ['rose', 'rose', MatchQuality.exact],
  ['rose', 'rose garden', MatchQuality.prefix],
  ['rose', 'tea roses', MatchQuality.wordPrefix],
  // The first occurrence is inside a word; a later one starts a word and decides the rank.
  ['rose', 'primrose rose', MatchQuality.wordPrefix],
  ['rose', 'primrose-rose', MatchQuality.wordPrefix],
  ['rose', 'primrose', MatchQuality.substring],
  ['rose', 'primroses of rosemary', MatchQuality.wordPrefix],
  ['rose', 'tulip', undefined],
])('"%s" in "%s" ranks %s', (query, text, quality) => {
  expect(matchQuality(query, text)).toBe(quality);
});
