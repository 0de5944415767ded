// @ts-check
// Reads an app description (JSON) into the form the generator writes from, or lists every fault.
import { createRequire } from 'node:module';
import { checkAgainst, firstPerPath } from '../apps/schema_faults.mjs';
import { referenceFaults } from './description_references.mjs';
import { descriptionSchema } from './description_schema.mjs';

/** @typedef {import('./description_schema.mjs').AppDescription} AppDescription */
/** @typedef {import('./description_schema.mjs').ActivityDescription} ActivityDescription */
/** @typedef {import('../apps/schema_faults.mjs').Fault} Fault */

// The app's own table of the favourites' texts: a new app's favourites screen is named in its language.
const favouritesTexts = createRequire(import.meta.url)('../../src/favourites/favourites_texts.json');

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
  const screens = favouritesOff ? activities : withFavourites(activities, favourites, output.defaultLocale);
  return { description: { ...rest, activities: screens }, faults: [] };
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The activities with the favourites screen, when offered, last before the about screen (in the
 * activity list and the drawer), named in the app's language unless the description names it.
 * @param {import('./description_schema.mjs').DescribedApp['activities']} activities
 * @param {import('./description_schema.mjs').DescribedApp['favourites']} favourites
 * @param {string} locale
 * @returns {ActivityDescription[]}
 */
function withFavourites(activities, favourites, locale) {
  const texts = favouritesTexts[locale.split('-')[0]] ?? favouritesTexts.en;
  /** @type {import('./description_schema.mjs').FavouritesDescription} */
  const screen = {
    kind: 'favourites',
    id: 'favourites',
    title: favourites.title ?? texts.screenTitle,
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
