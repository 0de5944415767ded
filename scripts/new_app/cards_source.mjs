// @ts-check
// config_cards.ts of a generated unit: the dashboard's cards and section titles. A card takes its
// look from its activity's theme; a packaged gallery's card shows its picture count.
import { cardFile, plannedActivity } from './app_plan.mjs';
import { fontWeights } from './theme_schema.mjs';
import { generatedImports } from './generated_imports.mjs';
import { hex, q } from './source_text.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */
/** @typedef {import('./app_plan.mjs').PlannedActivity} PlannedActivity */

const imports = `import { edgeInsetsAll } from '../../src/builder_base/models/edge_insets';
import { ActivityCard } from '../../src/builder_base/widgets/dashboard_elements/activity_card';
import { SectionTitleDashboardWidget } from '../../src/builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { TileSpan } from '../../src/builder_base/widgets/dashboard_elements/tile_span';
import { GalleryCard } from '../../src/gallery_activity/gallery_card';
import * as config from './config';`;

/** The heaviest weight the theme's font ships, for titles that must read over art. @param {string} font */
const boldest = (font) => Math.max(...fontWeights[font]);

/** @param {PlannedActivity} activity @param {AppPlan} plan */
function cardSource(activity, plan) {
  const theme = plan.description.themes[activity.theme];
  const { card, colors, font } = theme;
  const model = `config.${activity.staticName}Model()`;
  const style = (/** @type {number} */ color) => `{ fontFamily: ${q(font)}, fontSize: 18, fontWeight: ${boldest(font)}, color: ${hex(color)} }`;
  // The title band veils the art at three quarters of the surface colour, so the title reads on any picture.
  const band = ((0xc0 << 24) | (colors.surface & 0xffffff)) >>> 0;
  const fields = [
    `activityModel: ${model},`,
    'margin: edgeInsetsAll(5),',
    `shape: { cornerRadius: ${card.cornerRadius}, borderColor: ${hex(card.borderColor)}, borderWidth: ${card.borderWidth} },`,
    `backgroundColor: ${hex(card.color)},`,
    `image: ${q(cardFile(activity))},`,
    `title: ${model}.title,`,
    `titleStyle: ${style(colors.onSurface)},`,
    `subtitleStyle: ${style(colors.onSurface)},`,
    `titleBackgroundColor: ${hex(band)},`,
    `iconTheme: { size: 20, color: ${hex(colors.onSurface)}, opacity: 1 },`,
  ];
  const activityCard = (/** @type {string} */ indent) => `new ActivityCard({\n${fields.map((line) => `${indent}  ${line}`).join('\n')}\n${indent}})`;
  const pictures = activity.kind === 'gallery' && activity.source === 'packaged' ? activity.pictures : undefined;
  const body =
    pictures === undefined
      ? activityCard('  ')
      : `new GalleryCard({\n    card: ${activityCard('    ')},\n    countText: '${pictures}',\n    margin: edgeInsetsAll(5),\n  })`;
  return `export function ${activity.staticName}Card(): ${pictures === undefined ? 'ActivityCard' : 'GalleryCard'} {\n  return ${body};\n}\n`;
}

/** @param {string} title @param {number} index @param {AppPlan} plan @param {PlannedActivity} dashboard */
function sectionSource(title, index, plan, dashboard) {
  const theme = plan.description.themes[dashboard.theme];
  const columns = dashboard.kind === 'dashboard' ? dashboard.columns : 1;
  return `export function section${index + 1}(): SectionTitleDashboardWidget {
  return new SectionTitleDashboardWidget({
    title: ${q(title)},
    staggeredTile: new TileSpan(${columns}),
    titleStyle: { fontFamily: ${q(theme.font)}, fontSize: 24, fontWeight: ${boldest(theme.font)}, color: ${hex(theme.colors.onBackground)} },
    padding: edgeInsetsAll(8),
  });
}
`;
}

/** @param {AppPlan} plan @param {string} note */
export function cardsSource(plan, note) {
  const dashboard = plan.activities.find((activity) => activity.kind === 'dashboard');
  if (!dashboard || dashboard.kind !== 'dashboard') throw new Error('an app needs a dashboard');
  const sections = dashboard.entries.flatMap((entry) => ('section' in entry ? [entry.section] : []));
  const cardActivities = dashboard.entries.flatMap((entry) => ('activity' in entry ? [plannedActivity(plan, entry.activity)] : []));
  const body = [
    ...cardActivities.map((activity) => cardSource(activity, plan)),
    ...sections.map((title, index) => sectionSource(title, index, plan, dashboard)),
  ].join('\n');
  return `${note}${generatedImports(imports, body)}\n\n${body}`;
}
