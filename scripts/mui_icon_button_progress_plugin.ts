import type { Plugin } from 'vite';

const ICON_BUTTON = /[\\/]@mui[\\/]material[\\/]IconButton[\\/]IconButton\.mjs$/;
const PROGRESS = '../CircularProgress/index.mjs';
const STAND_IN = '\0mui-icon-button-lazy-progress';

/**
 * MUI's IconButton imports CircularProgress (about 1 KB gzip) for its `loading` state, which the
 * app's icon buttons never enter; every app bar pulls IconButton into the start chunk. The build
 * gives IconButton a lazy CircularProgress instead, fetched if a loading icon button is ever drawn.
 */
export function muiIconButtonProgressPlugin(): Plugin {
  return {
    name: 'mui-icon-button-lazy-progress',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === PROGRESS && importer !== undefined && ICON_BUTTON.test(importer) ? STAND_IN : null;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return "import { lazy } from 'react'; export default lazy(() => import('@mui/material/CircularProgress'));";
    },
  };
}
