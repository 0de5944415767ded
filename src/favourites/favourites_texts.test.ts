/*
 * Checks the choice of language for the favourites' texts, the fallback to English, and that the
 * language tables match.
 */
import { describe, expect, it } from 'vitest';
import { favouritesTextsFor } from './favourites_texts';
import texts from './favourites_texts.json';

describe('favouritesTextsFor', () => {
  it.each([
    ['ar', 'مفضلة'],
    ['ar-EG', 'مفضلة'],
    ['en-GB', 'Favourite'],
    ['fr', 'Favourite'],
    ['', 'Favourite'],
  ])('names the toggle for %s', (tag, label) => expect(favouritesTextsFor(tag).toggleLabel).toBe(label));

  it('gives every language every text', () => {
    // The keys are compared as arrays, so their order must match too.
    for (const table of Object.values(texts)) expect(Object.keys(table)).toEqual(Object.keys(texts.en));
  });
});
