import type { Plugin } from 'vite';
import { importStandInPlugin } from './import_stand_in_plugin.ts';

/**
 * MUI's IconButton imports CircularProgress (about 1 KB gzip) for its `loading` state, which the
 * app's icon buttons never enter; every app bar pulls IconButton into the start chunk. The build
 * gives IconButton a lazy CircularProgress instead, fetched if a loading icon button is ever drawn.
 */
export function muiIconButtonProgressPlugin(): Plugin {
  return importStandInPlugin({
    name: 'mui-icon-button-lazy-progress',
    importer: /[\\/]@mui[\\/]material[\\/]IconButton[\\/]IconButton\.mjs$/,
    source: '../CircularProgress/index.mjs',
    code: "import { lazy } from 'react'; export default lazy(() => import('@mui/material/CircularProgress'));",
  });
}
