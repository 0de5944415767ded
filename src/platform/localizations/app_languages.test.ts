/*
 * Checks that an app set to another language would not show English words, and that the tables
 * behind this are complete. Each app's identity gives the language and the overrides; untranslated
 * runs them through the lookups the views use and returns the names that still come out English.
 * Later tests feed it a language without tables and hold each translated table against the English
 * one.
 */
import { describe, expect, it } from 'vitest';
import { appFolder, appNames } from '../../../scripts/apps/chosen_app.mjs';
import type { AppIdentity } from '../../builder/app_identity';
import { englishFrameworkTexts } from './english_framework_texts';
import { frameworkTextsFor, type FrameworkTexts } from './framework_texts';
import { languageBundle } from './language_bundle';
import { englishLocalizations, materialLocalizationsFor } from './material_localizations';
import { languageOf, translatedLanguages } from './right_to_left_languages';

const identityOf = (name: string) => appFolder(name).identity as AppIdentity;
const textNames = Object.keys(englishFrameworkTexts) as (keyof FrameworkTexts)[];

/** The names of the texts that the app, in its language and with its overrides, would show in English. */
function untranslated(identity: AppIdentity): string[] {
  const tag = identity.defaultLocale ?? 'en';
  if (languageOf(tag) === 'en') return [];
  const texts = frameworkTextsFor(tag, languageBundle, englishFrameworkTexts, identity.texts);
  // A text equal to the English one is not reported if the app overrides it: the wording is then
  // the app's own.
  const framework = textNames.filter((name) => texts[name] === englishFrameworkTexts[name] && identity.texts?.[name] === undefined);
  // The fallback returns the English table object itself, so comparing references is enough.
  const controls = materialLocalizationsFor(tag, languageBundle) === englishLocalizations ? ['the standard controls'] : [];
  return [...framework, ...controls];
}

describe.each(appNames())('the app %s', (name) => {
  const identity = identityOf(name);

  it('has every framework text and control text in its language', () => {
    expect(untranslated(identity)).toEqual([]);
  });

  it('overrides only texts the framework has, each with words', () => {
    for (const [text, wording] of Object.entries(identity.texts ?? {})) {
      expect(textNames, `"texts.${text}" is no framework text`).toContain(text);
      expect(typeof wording === 'string' && wording.trim() !== '', `"texts.${text}"`).toBe(true);
    }
  });
});

it('finds an app in a language without texts, or with a text left out', () => {
  const identity = identityOf(appNames()[0]!);
  // Names the app overrides are left out of the result, so this full list holds only while the
  // first app overrides none.
  expect(untranslated({ ...identity, defaultLocale: 'de' })).toEqual([...textNames, 'the standard controls']);
  // untranslated reads the real bundle, so the altered copy goes straight to frameworkTextsFor,
  // which hands back a table's texts as they stand.
  const arabicWithoutZoom = { ...languageBundle.frameworkTexts.ar!, zoom: englishFrameworkTexts.zoom };
  const bundle = { ...languageBundle, frameworkTexts: { ar: arabicWithoutZoom } };
  expect(frameworkTextsFor('ar', bundle, englishFrameworkTexts).zoom).toBe('Zoom');
});

it('fetches the bundle for exactly the languages it has framework texts of', () => {
  // needsLanguageBundle decides by this set before the bundle is there: a left-to-right language
  // with a table but no entry in the set would stay in English.
  expect([...translatedLanguages].sort()).toEqual(Object.keys(languageBundle.frameworkTexts).sort());
});

describe.each(Object.entries(languageBundle.frameworkTexts))('the %s texts', (_language, texts) => {
  it('name exactly the texts of the English parts', () => {
    expect(Object.keys(texts).sort()).toEqual([...textNames].sort());
  });

  it('are their own words for every text but the unchanged symbols', () => {
    for (const name of textNames) {
      expect(texts[name].trim(), name).not.toBe('');
      expect(texts[name], name).not.toBe(englishFrameworkTexts[name]);
    }
  });
});
