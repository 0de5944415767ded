/*
 * Checks that the title, language and direction reach the real document object, which the cases
 * share and each overwrites. Only the first preferred locale can displace the default: Arabic in
 * second place after fr-FR still gives en-US and ltr.
 */
import { describe, expect, it } from 'vitest';
import { applyDocumentLocale } from './apply_document_locale';

describe('applyDocumentLocale', () => {
  it.each([
    [['ar-EG'], 'ar-EG', 'rtl'],
    [['iw'], 'he', 'rtl'],
    [['fr-FR', 'ar'], 'en-US', 'ltr'],
  ])('for a device preferring %j sets lang %s and dir %s', (preferred, lang, dir) => {
    applyDocumentLocale('Lumivale', preferred);
    expect([document.title, document.documentElement.lang, document.documentElement.dir]).toEqual(['Lumivale', lang, dir]);
  });

  it.each([
    [['fr-FR'], 'ar', 'rtl'],
    [['he-IL'], 'he-IL', 'rtl'],
  ])('for an app in Arabic and a device preferring %j sets lang %s and dir %s', (preferred, lang, dir) => {
    applyDocumentLocale('نجوم', preferred, 'ar');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});
