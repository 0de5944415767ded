// @ts-check
// How a description's entries refer to each other, which no entry's own shape can say: theme
// names, activity ids, and the one dashboard and one about screen. Read from the raw JSON, so
// that these faults are listed beside the shape's even when other entries are broken.
import { joinPath } from '../apps/schema_faults.mjs';

/** @typedef {import('../apps/schema_faults.mjs').Fault} Fault */
/** @typedef {Record<string, any>} Entry */

const isObject = (/** @type {unknown} */ value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const objectsOf = (/** @type {unknown} */ value) => (Array.isArray(value) ? value : []).map((entry) => (isObject(entry) ? entry : {}));

/** @param {unknown} json the description as parsed @returns {Fault[]} */
export function referenceFaults(json) {
  if (!isObject(json)) return [];
  const root = /** @type {Entry} */ (json);
  const activities = objectsOf(root.activities);
  return [...themeFaults(root, activities), ...activityFaults(activities), ...favouritesFaults(root, activities), ...entryFaults(root, activities)];
}

/** @param {string} path @param {string} message @returns {Fault} */
const fault = (path, message) => ({ path, message, input: undefined });

/** @param {Entry} root @param {Entry[]} activities */
function themeFaults(root, activities) {
  if (!isObject(root.themes)) return [];
  const names = Object.keys(root.themes);
  /** @param {unknown} name @param {string} path */
  const named = (name, path) =>
    typeof name !== 'string' || names.includes(name) ? [] : [fault(path, `must name one of the themes (${names.join(', ')})`)];
  return [
    ...(names.includes('app') ? [] : [fault('themes.app', 'is missing (the app-wide theme)')]),
    ...activities.flatMap((activity, index) => named(activity.theme ?? 'app', joinPath(joinPath('activities', index), 'theme'))),
    ...(isObject(root.favourites) ? named(root.favourites.theme ?? 'app', 'favourites.theme') : []),
    ...(isObject(root.drawer) ? named(root.drawer.theme ?? 'app', 'drawer.theme') : []),
  ];
}

/** Ids are unique; there is exactly one dashboard and one about screen. @param {Entry[]} activities */
function activityFaults(activities) {
  const seen = new Set();
  const repeated = activities.flatMap((activity, index) => {
    const { id } = activity;
    const again = typeof id === 'string' && seen.has(id);
    seen.add(id);
    return again ? [fault(joinPath(joinPath('activities', index), 'id'), `"${id}" is used by an earlier activity`)] : [];
  });
  const counts = ['dashboard', 'about'].flatMap((kind) => {
    const count = activities.filter((activity) => activity.kind === kind).length;
    return count === 1 ? [] : [fault('activities', `must hold exactly one ${kind} (found ${count})`)];
  });
  return [...repeated, ...counts];
}

/** The favourites screen, when offered, takes the id "favourites". @param {Entry} root @param {Entry[]} activities */
function favouritesFaults(root, activities) {
  const clash = root.favourites !== false && activities.some((activity) => activity.id === 'favourites');
  return clash ? [fault('favourites', 'its id "favourites" is an activity\'s')] : [];
}

/** The dashboard's cards open galleries; the drawer's entries open any activity but the about screen, which ends it anyway. @param {Entry} root @param {Entry[]} activities */
function entryFaults(root, activities) {
  const idsOf = (/** @type {(activity: Entry) => boolean} */ test) => activities.filter(test).map((activity) => activity.id);
  const galleries = idsOf((activity) => activity.kind === 'gallery');
  const openable = idsOf((activity) => activity.kind !== 'about');
  const dashboard = activities.findIndex((activity) => activity.kind === 'dashboard');
  return [
    ...(dashboard === -1 ? [] : namedActivities(activities[dashboard].entries, joinPath(joinPath('activities', dashboard), 'entries'), galleries)),
    ...(isObject(root.drawer) ? namedActivities(root.drawer.entries, 'drawer.entries', openable) : []),
  ];
}

/** @param {unknown} entries @param {string} path @param {unknown[]} ids */
function namedActivities(entries, path, ids) {
  return objectsOf(entries).flatMap((entry, index) => {
    if (typeof entry.activity !== 'string' || ids.includes(entry.activity)) return [];
    return [fault(joinPath(joinPath(path, index), 'activity'), `must name one of ${ids.length ? ids.join(', ') : '(no activity fits)'}`)];
  });
}
