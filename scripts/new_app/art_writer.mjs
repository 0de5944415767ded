// @ts-check
// Writes a generated app's placeholder art: every gallery's pictures with thumbnails, the dashboard
// cards, the dashboard's background and the icon source, each painted from a seed of the app and route.
import { mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { CARD } from '../assets/card_writer.mjs';
import { writePicture } from '../assets/picture_writer.mjs';
import { render } from '../assets/render.mjs';
import { hash } from '../assets/rng.mjs';
import { runAll } from '../assets/run_all.mjs';
import { backgroundFile, cardFile, plannedActivity } from './app_plan.mjs';
import { iconMark, themeWash } from './app_art.mjs';
import { painters } from './paintings.mjs';
import { cssColor } from './identity_source.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */
/** @typedef {import('./app_plan.mjs').PlannedActivity} PlannedActivity */

/** @param {AppPlan} plan @param {PlannedActivity} activity @param {string} publicDir */
async function writeCardArt(plan, activity, publicDir) {
  if (activity.kind !== 'gallery') return;
  const art = render(painters[activity.painting], hash(`${plan.name}${activity.route}`) ^ 0xc0ffee, CARD, CARD);
  await art.webp({ quality: 75, effort: 6 }).toFile(path.join(publicDir, cardFile(activity)));
}

/** @param {AppPlan} plan @param {PlannedActivity} dashboard @param {string} publicDir */
async function writeBackgroundArt(plan, dashboard, publicDir) {
  const { colors } = plan.description.themes[dashboard.theme];
  const wash = themeWash(cssColor(colors.background), [cssColor(colors.primary), cssColor(colors.secondary)]);
  await render(wash, hash(`${plan.name}${dashboard.route}`), 360, 780)
    .webp({ quality: 80, effort: 6 })
    .toFile(path.join(publicDir, backgroundFile(dashboard)));
}

/** @param {AppPlan} plan @param {string} appDir */
export async function writeArt(plan, appDir) {
  const publicDir = path.join(appDir, 'public');
  const assets = path.join(publicDir, 'downloaded_assets');
  const galleries = plan.activities.filter((activity) => activity.kind === 'gallery');
  for (const folder of ['cards', ...galleries.map((gallery) => gallery.folder)]) await mkdir(path.join(assets, folder), { recursive: true });
  const dashboard = plan.activities.find((activity) => activity.kind === 'dashboard');
  const cardActivities =
    dashboard?.kind === 'dashboard' ? dashboard.entries.flatMap((entry) => ('activity' in entry ? [plannedActivity(plan, entry.activity)] : [])) : [];
  const pictures = galleries.flatMap((gallery) => {
    if (gallery.kind !== 'gallery') return [];
    // Seeded by app and route, so two apps' galleries never share their pictures.
    const art = { route: `${plan.name}${gallery.route}`, paint: painters[gallery.painting] };
    return Array.from({ length: gallery.pictures }, (_, i) => () => writePicture(art, i + 1, path.join(assets, gallery.folder)));
  });
  const cards = cardActivities.map((activity) => () => writeCardArt(plan, activity, publicDir));
  const background = dashboard ? [() => writeBackgroundArt(plan, dashboard, publicDir)] : [];
  await runAll([...pictures, ...cards, ...background], availableParallelism());
  const { colors } = plan.description.themes.app;
  await writeFile(path.join(appDir, 'icon.svg'), iconMark(plan.name, cssColor(colors.primary), cssColor(colors.onPrimary)));
  return pictures.length;
}
