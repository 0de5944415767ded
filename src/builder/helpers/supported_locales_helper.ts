import { rightToLeftLanguages } from '../../platform/localizations/right_to_left_languages.ts';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const englishUs: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** Deprecated ISO 639 codes and their replacements in the IANA language subtag registry. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Parses a BCP 47 tag ("ar-EG", "iw_IL") into a locale with its language code brought up to date. */
export function parseLocale(tag: string): AppLocale {
  const [language = '', country] = tag.split(/[-_]/);
  const lower = language.toLowerCase();
  const countryCode = country && /^[A-Za-z]{2}$|^\d{3}$/.test(country) ? country.toUpperCase() : undefined;
  return { languageCode: deprecatedLanguageCodes[lower] ?? lower, countryCode };
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}

/**
 * The app runs in its default locale (English unless the app names another), or in the device's
 * first locale when that is a right-to-left language.
 */
export function supportedLocales(preferred: readonly string[], defaultLocale: AppLocale = englishUs): AppLocale[] {
  if (preferred.length === 0) return [defaultLocale];
  const first = parseLocale(preferred[0]!);
  return isRightToLeft(first) ? [first] : [defaultLocale];
}

/** The locale the app runs in, for the device's preferred locales and the app's default locale tag (English when absent). */
export function appLocale(preferred: readonly string[], defaultLocale?: string): AppLocale {
  return supportedLocales(preferred, defaultLocale ? parseLocale(defaultLocale) : undefined)[0]!;
}
