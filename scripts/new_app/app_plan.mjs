// @ts-check
// What the generator writes, worked out once from a read description: every activity's route,
// asset folder and static names, so the unit, the art and the identity agree with each other.
import { activityRoute, sectionTitleId } from './routes.mjs';

/** @typedef {import('./description_schema.mjs').AppDescription} AppDescription */
/** @typedef {import('./description_schema.mjs').ActivityDescription} ActivityDescription */
/** @typedef {ActivityDescription & { route: string, folder: string, staticName: string }} PlannedActivity */
/** @typedef {{ name: string, description: AppDescription, activities: PlannedActivity[], sectionIds: string[] }} AppPlan */

const pascal = (/** @type {string} */ id) =>
  id
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/** The statics' base name: one dashboard, one about and one favourites, so those keep plain names. @param {ActivityDescription} activity */
function staticName(activity) {
  return activity.kind === 'gallery' ? `gallery${pascal(activity.id)}` : activity.kind;
}

/** @param {string} name the app folder's name @param {AppDescription} description @returns {AppPlan} */
export function planApp(name, description) {
  const activities = description.activities.map((activity) => {
    const route = activityRoute(name, activity);
    return { ...activity, route, folder: route.slice(1), staticName: staticName(activity) };
  });
  const dashboard = activities.find((activity) => activity.kind === 'dashboard');
  const sections = dashboard?.kind === 'dashboard' ? dashboard.entries.filter((entry) => 'section' in entry) : [];
  return { name, description, activities, sectionIds: sections.map((_, index) => sectionTitleId(name, index)) };
}

/** @param {AppPlan} plan @param {string} id */
export function plannedActivity(plan, id) {
  const activity = plan.activities.find((entry) => entry.id === id);
  if (!activity) throw new Error(`no activity ${id}`);
  return activity;
}

/** The packaged pictures of a gallery, or those the remote list serves. @param {PlannedActivity} gallery */
export function pictureFiles(gallery) {
  if (gallery.kind !== 'gallery') return [];
  return Array.from({ length: gallery.pictures }, (_, index) => `downloaded_assets/${gallery.folder}/photo_${index + 1}.jpg`);
}

export const backgroundFile = (/** @type {PlannedActivity} */ dashboard) => `downloaded_assets/${dashboard.folder}_background.webp`;
export const cardFile = (/** @type {PlannedActivity} */ activity) => `downloaded_assets/cards/${activity.folder}.webp`;
