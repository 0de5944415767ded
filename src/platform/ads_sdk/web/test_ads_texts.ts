import englishTestAdsTexts from '../../localizations/english_texts/test_ads.json';
import { frameworkTextsFor, type FrameworkTextOverrides, type TestAdsTexts } from '../../localizations/framework_texts';
import { loadLanguageBundle, needsLanguageBundle } from '../../localizations/language_bundle_loader';

/**
 * The banner creatives' texts, in the document's language (the app has set it by the time a screen
 * asks for a banner) with the app's own wording of single texts. The creatives are drawn outside
 * the app's views, as a real SDK draws its own, so they are handed their texts.
 */
export async function testBannerTexts(overrides?: FrameworkTextOverrides): Promise<TestAdsTexts> {
  const language = document.documentElement.lang;
  const bundle = needsLanguageBundle(language) ? await loadLanguageBundle() : null;
  return frameworkTextsFor(language, bundle, englishTestAdsTexts, overrides);
}
