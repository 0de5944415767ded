// @ts-check
// Reads an app description (JSON) into the form the generator writes from, or lists every fault.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkAgainst, firstPerPath } from '../apps/schema_faults.mjs';
import { referenceFaults } from './description_references.mjs';
import { descriptionSchema } from './description_schema.mjs';

/** @typedef {import('./description_schema.mjs').AppDescription} AppDescription */
/** @typedef {import('./description_schema.mjs').ActivityDescription} ActivityDescription */
/** @typedef {import('../apps/schema_faults.mjs').Fault} Fault */

// The framework's own texts: a new app's favourites screen is named in its language, by the table the app shows.
const localizations = join(import.meta.dirname, '../../src/platform/localizations');

/**
 * The description, or every fault of its shape and of its references, in that order.
 * @param {unknown} json
 * @returns {{ description: AppDescription, faults: [] } | { description: undefined, faults: Fault[] }}
 */
export function readDescription(json) {
  // `"favourites": false` switches the screen off; any other value is read as its fields.
  const favouritesOff = isObject(json) && json.favourites === false;
  const described = favouritesOff ? { ...json, favourites: undefined } : json;
  const { output, faults } = checkAgainst(descriptionSchema, described);
  const all = firstPerPath([...faults, ...referenceFaults(json)]);
  if (output === undefined || all.length > 0) return { description: undefined, faults: all };
  const { favourites, activities, ...rest } = output;
  const screens = favouritesOff ? activities : withFavourites(activities, favourites, defaultFavouritesTitle(output));
  return { description: { ...rest, activities: screens }, faults: [] };
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The favourites screen's name where the description gives none: the description's own wording of
 * the framework's text, else that text in the app's language, else in English.
 * @param {import('./description_schema.mjs').DescribedApp} described
 * @returns {string}
 */
function defaultFavouritesTitle({ defaultLocale, texts }) {
  // The language code has been checked against its pattern: it names a file, never a path.
  const translated = join(localizations, 'translated_texts', `${defaultLocale.split('-')[0]}.json`);
  const table = existsSync(translated) ? translated : join(localizations, 'english_texts', 'favourites.json');
  return texts?.favouritesScreenTitle ?? JSON.parse(readFileSync(table, 'utf8')).favouritesScreenTitle;
}

/**
 * The activities with the favourites screen, when offered, last before the about screen (in the
 * activity list and the drawer), named `defaultTitle` unless the description names it.
 * @param {import('./description_schema.mjs').DescribedApp['activities']} activities
 * @param {import('./description_schema.mjs').DescribedApp['favourites']} favourites
 * @param {string} defaultTitle
 * @returns {ActivityDescription[]}
 */
function withFavourites(activities, favourites, defaultTitle) {
  /** @type {import('./description_schema.mjs').FavouritesDescription} */
  const screen = {
    kind: 'favourites',
    id: 'favourites',
    title: favourites.title ?? defaultTitle,
    icon: favourites.icon,
    theme: favourites.theme,
    ads: { banner: false, interstitial: false },
    columns: favourites.columns,
  };
  return [...activities.filter((activity) => activity.kind !== 'about'), screen, ...activities.filter((activity) => activity.kind === 'about')];
}

/** One line per fault, `activities[2].columns: must be 2, 3 or 4`. @param {readonly Fault[]} faults */
export function faultLines(faults) {
  return faults.map(({ path, message }) => `${path || '(description)'}: ${message}`);
}
