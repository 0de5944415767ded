import { languageOf } from './right_to_left_languages';

/** Every text of an English part is a text to be worded in each language. */
type Words<Part> = { readonly [Name in keyof Part]: string };

/*
 * The framework's own fixed texts: labels, screen-reader names, dialogs, notices and failure
 * panels that every app shows alike; the app's configuration (titles, headings) is never here.
 * English comes in parts, JSON files under english_texts/ (so that the app generator knows the
 * names too), each imported by the screens that show it: a part travels in its screens' code,
 * not in the start chunk. Every other language has one whole table, in the language bundle.
 */
export type FrameTexts = Words<typeof import('./english_texts/frame.json')>;
export type GalleryTexts = Words<typeof import('./english_texts/gallery.json')>;
/** The viewer's, the wallpaper flow's and the crop screen's. `wallpaperDownloaded` is what a browser says, which only downloads the picture. */
export type ViewerTexts = Words<typeof import('./english_texts/viewer.json')>;
export type SearchTexts = Words<typeof import('./english_texts/search.json')>;
/** `version` leads the about screen's "VERSION <builder> / <app>" line. */
export type AboutTexts = Words<typeof import('./english_texts/about.json')>;
export type ConsentTexts = Words<typeof import('./english_texts/consent.json')>;
/** The dormant language selector's. */
export type LanguageTexts = Words<typeof import('./english_texts/language.json')>;
export type WebViewTexts = Words<typeof import('./english_texts/web_view.json')>;
/** The viewer's heart, its snack bars, the favourites screen's empty state; `favouritesScreenTitle` is the name the app generator gives the screen. */
export type FavouritesTexts = Words<typeof import('./english_texts/favourites.json')>;
/** What the web's test-ads SDK draws on its creatives; `testBanner` names the banner's size, "320x50". */
export type TestAdsTexts = Words<typeof import('./english_texts/test_ads.json')>;

export type FrameworkTexts = FrameTexts &
  GalleryTexts &
  ViewerTexts &
  SearchTexts &
  AboutTexts &
  ConsentTexts &
  LanguageTexts &
  WebViewTexts &
  FavouritesTexts &
  TestAdsTexts;
export type FrameworkTextName = keyof FrameworkTexts;

/** Single texts an app's identity puts in place of the framework's. */
export type FrameworkTextOverrides = Partial<Readonly<Record<FrameworkTextName, string>>>;

/**
 * The texts of the English part `english` for a BCP 47 language tag: the language's own table
 * where the bundle has one, else the English part, with the app's `overrides` in place of single texts.
 */
export function frameworkTextsFor<Part extends Partial<FrameworkTexts>>(
  languageTag: string,
  bundle: { readonly frameworkTexts: Readonly<Record<string, FrameworkTexts>> } | null,
  english: Part,
  overrides?: FrameworkTextOverrides,
): Part {
  // A language's whole table holds every part.
  const table = (bundle?.frameworkTexts[languageOf(languageTag)] as unknown as Part | undefined) ?? english;
  return overrides ? { ...table, ...overrides } : table;
}

/** Chooses the texts of an English part as `frameworkTextsFor` does, for one language and one app: for code that is handed the texts rather than drawing them. */
export type FrameworkTextsOf = <Part extends Partial<FrameworkTexts>>(english: Part) => Part;
