import about from './english_texts/about.json' with { type: 'json' };
import consent from './english_texts/consent.json' with { type: 'json' };
import favourites from './english_texts/favourites.json' with { type: 'json' };
import frame from './english_texts/frame.json' with { type: 'json' };
import gallery from './english_texts/gallery.json' with { type: 'json' };
import language from './english_texts/language.json' with { type: 'json' };
import search from './english_texts/search.json' with { type: 'json' };
import testAds from './english_texts/test_ads.json' with { type: 'json' };
import viewer from './english_texts/viewer.json' with { type: 'json' };
import webView from './english_texts/web_view.json' with { type: 'json' };
import type { FrameworkTexts } from './framework_texts';

/**
 * The whole English table, for what looks at every text at once (the check of the app folders'
 * languages, the browser tests); a screen imports only the parts it shows.
 */
export const englishFrameworkTexts: FrameworkTexts = {
  ...frame,
  ...gallery,
  ...viewer,
  ...search,
  ...about,
  ...consent,
  ...language,
  ...webView,
  ...favourites,
  ...testAds,
};
