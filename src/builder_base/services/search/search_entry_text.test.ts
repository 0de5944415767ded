/*
 * Pins the cut of long titles around its boundary: 70 characters pass unchanged, while 71 and 80
 * both end up as the first 69 and three dots.
 */
import { describe, expect, it } from 'vitest';
import { searchEntryText } from './search_entry_text';

/**
 * The repeated pattern is 80 characters long, so a larger count would still give 80.
 */
const letters = (count: number) => 'abcdefghij'.repeat(8).slice(0, count);

describe.each([
  ['an empty title', '', ''],
  ['a short title', 'Aurora Drift', 'Aurora Drift'],
  ['a title of 69 characters', letters(69), letters(69)],
  ['a title of exactly 70 characters', letters(70), letters(70)],
  ['a title of 71 characters', letters(71), `${letters(69)}...`],
  ['a title of 80 characters', letters(80), `${letters(69)}...`],
])('the entry text of %s', (_case, title, expected) => {
  it('is shown whole up to 70 characters, else 69 and "..."', () => {
    expect(searchEntryText(title)).toBe(expected);
  });
});
