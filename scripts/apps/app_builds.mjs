// @ts-check
// Where the browser tests' build of each app lives: the default app in dist/, every other one in
// dist/apps/<name>/, all served by one stand-in (the app at /, the others at /apps/<name>/).
import { defaultAppName } from './chosen_app.mjs';

/** The build's path under dist/ and under the served root: "" or "apps/<name>/". @param {string} name */
export function appBuildPath(name) {
  return name === defaultAppName ? '' : `apps/${name}/`;
}
