// @ts-check
// Reads an app description (JSON) into the form the generator writes from, or lists every fault.
import { readdirSync, readFileSync } from 'node:fs';
import { join as joinPath } from 'node:path';
import { Checker, join } from './checker.mjs';
import { iconNames } from './icons.mjs';
import { paintingNames } from './paintings.mjs';
import { readTheme } from './read_theme.mjs';

/** @typedef {import('./read_theme.mjs').ThemeDescription} ThemeDescription */
/** @typedef {{ appId: string, name: string, description: string, developer: string, developerPageUrl: string, version: string, buildNumber: number, storeHost: string }} Identity */
/** @typedef {{ banner: boolean, interstitial: boolean }} Ads */
/** @typedef {{ id: string, title: string, icon: string, theme: string, ads: Ads }} Common */
/** @typedef {Common & { kind: 'gallery', columns: 2 | 3 | 4, pictures: number, source: 'packaged' | 'remote', painting: string, keywords: string[] }} GalleryDescription */
/** @typedef {{ activity: string } | { section: string }} DashboardEntry */
/** @typedef {Common & { kind: 'dashboard', columns: number, entries: DashboardEntry[] }} DashboardDescription */
/** @typedef {Common & { kind: 'about', description: string }} AboutDescription */
/** @typedef {GalleryDescription | DashboardDescription | AboutDescription} ActivityDescription */
/** @typedef {{ activity: string } | { section: string } | { divider: true }} DrawerEntry */
/** @typedef {{ subtitle: string, theme: string, entries: DrawerEntry[] }} DrawerDescription */
/**
 * @typedef {{ identity: Identity, defaultLocale: string, texts?: Record<string, string>, searchType: 'none' | 'activities',
 *   themes: Record<string, ThemeDescription>, activities: ActivityDescription[], drawer: DrawerDescription }} AppDescription
 */

const appId = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const httpsUrl = /^https:\/\/[a-z0-9.-]+(:\d+)?(\/\S*)?$/i;
const activityId = /^[a-z][a-z0-9_]{0,31}$/;
const version = /^\d{1,4}\.\d{1,4}\.\d{1,4}$/;
const locale = /^[a-z]{2,3}(-[A-Z]{2})?$/;
/** The names of the framework's fixed texts, which `texts` may word anew. */
const englishTexts = joinPath(import.meta.dirname, '../../src/platform/localizations/english_texts');
const textNames = readdirSync(englishTexts).flatMap((part) => Object.keys(JSON.parse(readFileSync(joinPath(englishTexts, part), 'utf8'))));

/** @param {unknown} json @returns {{ description: AppDescription, faults: [] } | { description: undefined, faults: import('./checker.mjs').Fault[] }} */
export function readDescription(json) {
  const check = new Checker();
  const root = check.object(json, '(description)');
  if (!root) return { description: undefined, faults: check.faults };
  check.onlyKeys(root, '', ['identity', 'defaultLocale', 'texts', 'searchType', 'themes', 'activities', 'drawer']);
  const themes = readThemes(check, root.themes);
  const description = {
    identity: readIdentity(check, root.identity),
    defaultLocale: check.text(root.defaultLocale, 'defaultLocale', { pattern: locale, shape: 'a language code such as "ar" or "en-GB"' }),
    ...(root.texts === undefined ? {} : { texts: readTexts(check, root.texts) }),
    searchType: check.oneOf(root.searchType, 'searchType', /** @type {const} */ (['none', 'activities'])),
    themes,
    activities: readActivities(check, root.activities, themes),
  };
  const drawer = readDrawer(check, root.drawer, themes, description.activities);
  if (check.faults.length > 0) return { description: undefined, faults: check.faults };
  return { description: /** @type {AppDescription} */ ({ ...description, drawer }), faults: [] };
}

/** The app's own wording of single framework texts. @param {Checker} check @param {unknown} value @returns {Record<string, string>} */
function readTexts(check, value) {
  const texts = check.object(value, 'texts');
  if (!texts) return {};
  check.onlyKeys(texts, 'texts', textNames);
  return Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, /** @type {string} */ (check.text(text, join('texts', name)))]));
}

/** @param {Checker} check @param {unknown} value */
function readIdentity(check, value) {
  const identity = check.object(value, 'identity');
  if (!identity) return undefined;
  check.onlyKeys(identity, 'identity', ['appId', 'name', 'description', 'developer', 'developerPageUrl', 'version', 'buildNumber', 'storeHost']);
  return {
    appId: check.text(identity.appId, 'identity.appId', { max: 100, pattern: appId, shape: 'a package id such as "com.example.app"' }),
    name: check.text(identity.name, 'identity.name', { max: 30 }),
    description: check.text(identity.description, 'identity.description', { max: 80 }),
    developer: check.text(identity.developer, 'identity.developer', { max: 60 }),
    developerPageUrl: check.text(identity.developerPageUrl, 'identity.developerPageUrl', { pattern: httpsUrl, shape: 'an https address' }),
    version: check.text(identity.version, 'identity.version', { pattern: version, shape: 'a version such as "1.0.0"' }),
    buildNumber: check.integer(identity.buildNumber, 'identity.buildNumber', 1, 2_100_000_000),
    storeHost: check.text(identity.storeHost, 'identity.storeHost', { pattern: httpsUrl, shape: 'an https address' }),
  };
}

/** @param {Checker} check @param {unknown} value @returns {Record<string, ThemeDescription>} */
function readThemes(check, value) {
  const themes = check.object(value, 'themes');
  if (!themes) return {};
  if (!('app' in themes)) check.fault('themes.app', 'is missing (the app-wide theme)');
  return Object.fromEntries(
    Object.entries(themes).flatMap(([name, theme]) => {
      const path = join('themes', name);
      if (!activityId.test(name)) check.fault(path, 'a theme name must be lower-case letters, digits and _');
      const read = readTheme(check, theme, path);
      return read ? [[name, read]] : [];
    }),
  );
}

/** @param {Checker} check @param {unknown} value @param {Record<string, unknown>} themes @returns {ActivityDescription[]} */
function readActivities(check, value, themes) {
  const list = check.array(value, 'activities');
  if (!list) return [];
  const activities = list.flatMap((entry, index) => {
    const activity = readActivity(check, entry, join('activities', index), themes);
    return activity ? [activity] : [];
  });
  const seen = new Set();
  list.forEach((entry, index) => {
    const id = /** @type {{ id?: unknown }} */ (entry)?.id;
    if (typeof id === 'string' && seen.has(id)) check.fault(join(join('activities', index), 'id'), `"${id}" is used by an earlier activity`);
    seen.add(id);
  });
  for (const kind of ['dashboard', 'about']) {
    const count = list.filter((entry) => /** @type {{ kind?: unknown }} */ (entry)?.kind === kind).length;
    if (count !== 1) check.fault('activities', `must hold exactly one ${kind} (found ${count})`);
  }
  checkDashboardEntries(check, list, activities);
  return activities;
}

const kinds = /** @type {const} */ (['gallery', 'dashboard', 'about']);
const common = ['kind', 'id', 'title', 'icon', 'theme', 'ads'];
const kindFields = { gallery: ['columns', 'pictures', 'source', 'painting', 'keywords'], dashboard: ['columns', 'entries'], about: ['description'] };

/**
 * An activity as far as it reads; whole only when the description has no fault.
 * @param {Checker} check @param {unknown} value @param {string} path @param {Record<string, unknown>} themes @returns {any}
 */
function readActivity(check, value, path, themes) {
  const entry = check.object(value, path);
  if (!entry) return undefined;
  const kind = check.oneOf(entry.kind, join(path, 'kind'), kinds);
  if (!kind) return undefined;
  check.onlyKeys(entry, path, [...common, ...kindFields[kind]]);
  const at = (/** @type {string} */ key) => join(path, key);
  const base = {
    kind,
    id: check.text(entry.id, at('id'), { pattern: activityId, shape: 'lower-case letters, digits and _, starting with a letter' }),
    title: check.text(entry.title, at('title'), { max: 60 }),
    icon: check.oneOf(entry.icon, at('icon'), iconNames),
    theme: readThemeName(check, entry.theme, at('theme'), themes),
    ads: readAds(check, entry.ads, at('ads')),
  };
  if (kind === 'about') return { ...base, description: check.text(entry.description ?? '', at('description'), { max: 500, empty: true }) };
  if (kind === 'dashboard') {
    return {
      ...base,
      columns: check.integer(entry.columns, at('columns'), 1, 4),
      entries: check.array(entry.entries, at('entries')) ?? [],
    };
  }
  const columns = entry.columns;
  if (columns !== 2 && columns !== 3 && columns !== 4) check.fault(at('columns'), columns === undefined ? 'is missing' : 'must be 2, 3 or 4');
  return {
    ...base,
    columns,
    pictures: check.integer(entry.pictures, at('pictures'), 1, 60),
    source: check.oneOf(entry.source, at('source'), /** @type {const} */ (['packaged', 'remote'])),
    painting: check.oneOf(entry.painting, at('painting'), paintingNames),
    keywords: (check.array(entry.keywords, at('keywords')) ?? []).map((word, index) => check.text(word, join(at('keywords'), index), { max: 60 })),
  };
}

/** @param {Checker} check @param {unknown} value @param {string} path @param {Record<string, unknown>} themes */
function readThemeName(check, value, path, themes) {
  const name = value ?? 'app';
  if (typeof name !== 'string' || !(name in themes)) check.fault(path, `must name one of the themes (${Object.keys(themes).join(', ')})`);
  return name;
}

/** @param {Checker} check @param {unknown} value @param {string} path */
function readAds(check, value, path) {
  const ads = check.object(value, path);
  if (!ads) return undefined;
  check.onlyKeys(ads, path, ['banner', 'interstitial']);
  return { banner: check.flag(ads.banner, join(path, 'banner')), interstitial: check.flag(ads.interstitial, join(path, 'interstitial')) };
}

/** The dashboard's entries name galleries that exist; its sections are texts. @param {Checker} check @param {unknown[]} list @param {ActivityDescription[]} activities */
function checkDashboardEntries(check, list, activities) {
  const index = list.findIndex((entry) => /** @type {{ kind?: unknown }} */ (entry)?.kind === 'dashboard');
  const dashboard = activities.find((activity) => activity.kind === 'dashboard');
  if (!dashboard || dashboard.kind !== 'dashboard') return;
  const galleries = activities.filter((activity) => activity.kind === 'gallery').map((activity) => activity.id);
  dashboard.entries = dashboard.entries.map((entry, at) =>
    readReference(check, entry, join(join(join('activities', index), 'entries'), at), galleries, false),
  );
}

/** @param {Checker} check @param {unknown} value @param {unknown} themesValue @param {ActivityDescription[]} activities @returns {any} */
function readDrawer(check, value, themesValue, activities) {
  const themes = /** @type {Record<string, unknown>} */ (themesValue);
  const drawer = check.object(value, 'drawer');
  if (!drawer) return undefined;
  check.onlyKeys(drawer, 'drawer', ['subtitle', 'theme', 'entries']);
  const ids = activities.filter((activity) => activity.kind !== 'about').map((activity) => activity.id);
  const entries = check.array(drawer.entries, 'drawer.entries') ?? [];
  return {
    subtitle: check.text(drawer.subtitle ?? '', 'drawer.subtitle', { max: 60, empty: true }),
    theme: readThemeName(check, drawer.theme, 'drawer.theme', themes),
    entries: entries.map((entry, at) => readReference(check, entry, join('drawer.entries', at), ids, true)),
  };
}

/**
 * An entry that opens an activity, a section heading, or (in the drawer) a divider; undefined when faulty.
 * @param {Checker} check @param {unknown} value @param {string} path @param {string[]} ids @param {boolean} dividers @returns {any}
 */
function readReference(check, value, path, ids, dividers) {
  const entry = check.object(value, path);
  if (!entry) return undefined;
  const keys = Object.keys(entry);
  const allowed = dividers ? ['activity', 'section', 'divider'] : ['activity', 'section'];
  if (keys.length !== 1 || !allowed.includes(keys[0])) return check.fault(path, `must have exactly one of ${allowed.join(', ')}`);
  if ('divider' in entry) return entry.divider === true ? { divider: true } : check.fault(join(path, 'divider'), 'must be true');
  if ('section' in entry) return { section: check.text(entry.section, join(path, 'section'), { max: 60 }) };
  if (typeof entry.activity !== 'string' || !ids.includes(entry.activity)) {
    return check.fault(join(path, 'activity'), `must name one of ${ids.length ? ids.join(', ') : '(no activity fits)'}`);
  }
  return { activity: entry.activity };
}
