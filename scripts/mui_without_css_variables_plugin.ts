import type { Plugin } from 'vite';
import { importStandInPlugin } from './import_stand_in_plugin.ts';

/**
 * MUI's createTheme carries the whole CSS-variables theme builder (about 4 KB gzip) for themes
 * made with `cssVariables: true`, which the app never makes; its own default theme and ours take
 * the other branch. The build gives createTheme a stand-in that says so if that branch is ever taken.
 */
export function muiWithoutCssVariablesPlugin(): Plugin {
  return importStandInPlugin({
    name: 'mui-without-css-variables',
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    source: './createThemeWithVars.mjs',
    code: 'export default function createThemeWithVars() { throw new Error("MUI themes with CSS variables are left out of this build"); }',
  });
}
