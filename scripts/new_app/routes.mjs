// @ts-check
// Routes in the builder's shape, "/" + kind word + "_" + 10-digit time + "_" + 10 hex digits,
// derived from the app and the activity id so that generating again gives the same routes.
import { hash } from '../assets/rng.mjs';

// The favourites screen is a gallery too; its route, made from its fixed id, stays the same from build to build.
const kindWords = { gallery: 'photogallery', favourites: 'photogallery', dashboard: 'dashboard' };

/** @param {string} app @param {string} id the activity's or element's id */
function stamp(app, id) {
  const seconds = 1_600_000_000 + (hash(`${app}/${id}/time`) % 200_000_000);
  const hex = (hash(`${app}/${id}/a`).toString(16).padStart(8, '0') + hash(`${app}/${id}/b`).toString(16).padStart(8, '0')).slice(0, 10);
  return `${seconds}_${hex}`;
}

/** @param {string} app @param {{ kind: 'gallery' | 'dashboard' | 'about' | 'favourites', id: string }} activity */
export function activityRoute(app, activity) {
  return activity.kind === 'about' ? '/about' : `/${kindWords[activity.kind]}_${stamp(app, activity.id)}`;
}

/** The id of a dashboard section title, the route's shape without its slash. @param {string} app @param {number} index */
export function sectionTitleId(app, index) {
  return `titlelistgroup_${stamp(app, `section_${index}`)}`;
}
