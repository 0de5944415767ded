// @ts-check
// config_themes.ts of a generated unit: one colour scheme per described theme, the app-wide theme,
// and one theme per activity (its theme's colours again, with a bottom-app-bar colour of surface).
import { colorRoles } from './theme_schema.mjs';
import { hex, q } from './source_text.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */
/** @typedef {import('./theme_schema.mjs').ThemeDescription} ThemeDescription */

const framework = '../../src';
const schemeName = (/** @type {string} */ theme) =>
  theme === 'app' ? 'globalColorScheme' : `${theme.replace(/_(.)/g, (_, c) => c.toUpperCase())}ColorScheme`;

/** @param {string} name @param {ThemeDescription} theme */
function schemeSource(name, theme) {
  const roles = colorRoles.map((role) => `    ${role}: ${hex(theme.colors[role])},`).join('\n');
  return `export const ${schemeName(name)} = lazy(\n  (): ColorScheme => ({\n    brightness: ${q(theme.brightness)},\n${roles}\n  }),\n);\n`;
}

/** @param {ThemeDescription} theme */
function cardTheme(theme) {
  const { color, cornerRadius, borderColor, borderWidth } = theme.card;
  return `{ color: ${hex(color)}, cornerRadius: ${cornerRadius}, borderColor: ${hex(borderColor)}, borderWidth: ${borderWidth} }`;
}

/** @param {ThemeDescription} theme */
function appBarTheme(theme) {
  const bar = theme.appBar;
  if (!bar) return '';
  const title = `{ fontFamily: ${q(bar.titleFont)}, fontSize: ${bar.titleSize}, fontWeight: ${bar.titleWeight}, color: ${hex(bar.foreground)} }`;
  const light = luminance(bar.background) < 0.4 ? 'light' : 'dark';
  return `\n      appBarTheme: {\n        backgroundColor: ${hex(bar.background)},\n        iconTheme: { size: 20, color: ${hex(bar.foreground)}, opacity: 1 },\n        titleTextStyle: ${title},\n        systemOverlayStyle: ${q(light)},\n      },`;
}

/** Relative luminance of 0xAARRGGBB, to give a bar light status-bar icons when it is dark. @param {number} color */
function luminance(color) {
  const channel = (/** @type {number} */ shift) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** @param {string} staticName @param {string} name @param {ThemeDescription} theme */
function activityThemeSource(staticName, name, theme) {
  return `export const ${staticName}Theme = lazy(\n  (): ThemeData =>\n    buildMaterial2Theme({\n      colorScheme: ${schemeName(name)}(),\n      fontFamily: ${q(theme.font)},\n      fontWeight: ${theme.fontWeight},\n      iconSize: 20,\n      cardTheme: ${cardTheme(theme)},${appBarTheme(theme)}\n      bottomAppBarColor: ${schemeName(name)}().surface,\n    }),\n);\n`;
}

/** @param {AppPlan} plan @param {string} note */
export function themesSource(plan, note) {
  const { themes } = plan.description;
  const app = themes.app;
  const imports = [
    `import { lazy } from '${framework}/builder/helpers/lazy';`,
    `import { buildMaterial2Theme } from '${framework}/platform/theme/material2_theme';`,
    `import type { ColorScheme, ThemeData } from '${framework}/platform/theme/theme_data';`,
  ].join('\n');
  const schemes = Object.entries(themes)
    .map(([name, theme]) => schemeSource(name, theme))
    .join('\n');
  const global = `export const globalTheme = lazy(\n  (): ThemeData =>\n    buildMaterial2Theme({ colorScheme: globalColorScheme(), fontFamily: ${q(app.font)}, fontWeight: ${app.fontWeight}, iconSize: 20, cardTheme: ${cardTheme(app)} }),\n);\n`;
  const perActivity = plan.activities.map((activity) => activityThemeSource(activity.staticName, activity.theme, themes[activity.theme])).join('\n');
  return `${note}${imports}\n\n${schemes}\n${global}\n${perActivity}`;
}

export { schemeName };
