import type { Plugin } from 'vite';

const DEFAULT_THEME = /[\\/]@mui[\\/]material[\\/]styles[\\/]defaultTheme\.mjs$/;

/** Logged as an error on the default theme's first read; the browser tests fail on it. */
export const defaultThemeReadMessage = "MUI's default theme was read: an MUI control is drawn outside every MuiScope, in MUI's look instead of the app's";

/**
 * MUI builds its default theme with createTheme as its module is evaluated: a long step of the
 * task that evaluates the app's first code, for a theme that is read only when a control is drawn
 * outside every theme provider (the app draws its controls inside its own). The build gives the
 * module a stand-in that builds the same theme on its first read, and reports that read, since it
 * means a control misses the app's theme.
 */
export function muiLazyDefaultThemePlugin(): Plugin {
  return {
    name: 'mui-lazy-default-theme',
    apply: 'build',
    enforce: 'pre',
    transform(_code, id) {
      if (!DEFAULT_THEME.test(id)) return null;
      return [
        'import createTheme from "./createTheme.mjs";',
        'let theme;',
        'const built = () => {',
        '  if (theme) return theme;',
        `  console.error(new Error(${JSON.stringify(defaultThemeReadMessage)}));`,
        '  return (theme = createTheme());',
        '};',
        'export default new Proxy({}, {',
        '  get: (_, key) => Reflect.get(built(), key),',
        '  has: (_, key) => Reflect.has(built(), key),',
        '  ownKeys: () => Reflect.ownKeys(built()),',
        '  getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(built(), key),',
        '});',
      ].join('\n');
    },
  };
}
