// @ts-check
// config_drawer.ts of a generated unit: the described entries in the drawer theme's colours. The
// drawer configures no text styles of its own, so every role falls back to the surrounding theme's,
// and its rule above the about entry takes the dividers' colour, whatever the scheme.
import { plannedActivity } from './app_plan.mjs';
import { schemeName } from './themes_source.mjs';
import { hex, q } from './source_text.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */

/** @param {AppPlan} plan @param {string} note */
export function drawerSource(plan, note) {
  const { drawer, identity, themes } = plan.description;
  const items = drawer.entries.map((entry) => {
    if ('divider' in entry) return 'new DrawerDivider(10, 1, 15),';
    if ('section' in entry) return `new SectionTitle(${q(entry.section)}),`;
    return `new DrawerTile(config.${plannedActivity(plan, entry.activity).staticName}Model()),`;
  });
  // The favourites follow the described entries, just above the about entry that ends every drawer.
  if (plan.activities.some((activity) => activity.kind === 'favourites')) items.push('new DrawerTile(config.favouritesModel()),');
  const kinds = ['DrawerDivider', 'DrawerTile', 'SectionTitle'].filter((kind) => items.some((item) => item.includes(`new ${kind}(`)));
  return `${note}import { lazy } from '../../src/builder/helpers/lazy';
import { AppDrawer } from '../../src/builder_base/widgets/drawer/app_drawer';
import { ${kinds.join(', ')} } from '../../src/builder_base/widgets/drawer/drawer_items';
import * as config from './config';
import * as themes from './config_themes';

export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
${items.map((item) => `        ${item}`).join('\n')}
      ],
      ${q(identity.name)},
      ${q(drawer.subtitle)},
      themes.${schemeName(drawer.theme)}(),
      {},
      { size: 20, color: ${hex(themes[drawer.theme].colors.onBackground)}, opacity: 1 },
      'divider',
    ),
);
`;
}
