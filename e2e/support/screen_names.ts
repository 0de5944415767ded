import type { PageLabel } from '../../src/builder_base/models/base_activity_model';
import { arabicFrameworkTexts } from '../../src/platform/localizations/arabic_framework_texts';
import englishFrameTexts from '../../src/platform/localizations/english_texts/frame.json' with { type: 'json' };

/** A screen's landmark name in either language the apps run in, for steps that serve Lumivale and nujoom alike. */
export function screenName(label: PageLabel): RegExp {
  return new RegExp(`^(?:${englishFrameTexts[label]}|${arabicFrameworkTexts[label]})$`);
}

/** The framework's frame texts in the language an app runs in: Arabic or English, the two the apps use. */
export function frameTextsIn(language: string | undefined): typeof englishFrameTexts {
  return language?.startsWith('ar') ? arabicFrameworkTexts : englishFrameTexts;
}
