import type { Plugin } from 'vite';

const THEME_FACTORY = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;
const CSS_VARIABLES_THEME = './createThemeWithVars.mjs';
const STAND_IN = '\0mui-theme-without-css-variables';

/**
 * MUI's createTheme carries the whole CSS-variables theme builder (about 4 KB gzip) for themes
 * made with `cssVariables: true`, which the app never makes; its own default theme and ours take
 * the other branch. The build gives createTheme a stand-in that says so if that branch is ever taken.
 */
export function muiWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === CSS_VARIABLES_THEME && importer !== undefined && THEME_FACTORY.test(importer) ? STAND_IN : null;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return 'export default function createThemeWithVars() { throw new Error("MUI themes with CSS variables are left out of this build"); }';
    },
  };
}
