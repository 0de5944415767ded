/*
 * Renders three framework texts under a document language and a set of overrides, and checks which
 * table each one came from.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { arabicFrameworkTexts } from './arabic_framework_texts';
import { englishFrameworkTexts } from './english_framework_texts';
import type { FrameworkTextOverrides } from './framework_texts';
import { loadLanguageBundle } from './language_bundle_loader';
import { FrameworkTextOverridesScope, useFrameworkTexts } from './use_framework_texts';

// The loader keeps its promise, so the views below find the fetch already done.
beforeAll(() => loadLanguageBundle());
afterEach(() => {
  cleanup();
  document.documentElement.lang = '';
});

function Labels() {
  const texts = useFrameworkTexts(englishFrameworkTexts);
  return <p>{[texts.about, texts.tryAgain, texts.zoom].join('|')}</p>;
}

const overrides: FrameworkTextOverrides = { about: 'Credits' };

// Hebrew fetches the bundle but has no framework table in it, so it shows English. For "ar" with
// overrides, "Credits" replaces about alone and the other two stay Arabic; for "fr-FR" the same
// override lies over the English part, with no bundle involved.
it.each([
  ['en-US', undefined, [englishFrameworkTexts.about, englishFrameworkTexts.tryAgain, englishFrameworkTexts.zoom]],
  ['', undefined, [englishFrameworkTexts.about, englishFrameworkTexts.tryAgain, englishFrameworkTexts.zoom]],
  ['fr-FR', overrides, ['Credits', englishFrameworkTexts.tryAgain, englishFrameworkTexts.zoom]],
  ['he-IL', undefined, [englishFrameworkTexts.about, englishFrameworkTexts.tryAgain, englishFrameworkTexts.zoom]],
  ['ar-EG', undefined, [arabicFrameworkTexts.about, arabicFrameworkTexts.tryAgain, arabicFrameworkTexts.zoom]],
  ['ar', overrides, ['Credits', arabicFrameworkTexts.tryAgain, arabicFrameworkTexts.zoom]],
] as const)('in "%s" with overrides %o the views read their table, the overrides in place of single texts', async (tag, given, expected) => {
  document.documentElement.lang = tag;
  // A view can suspend briefly even on a promise that has already settled; the async act lets it
  // finish before the query.
  await act(async () =>
    render(
      <FrameworkTextOverridesScope overrides={given}>
        <Labels />
      </FrameworkTextOverridesScope>,
    ),
  );
  expect(screen.getByText(expected.join('|'))).toBeTruthy();
});
