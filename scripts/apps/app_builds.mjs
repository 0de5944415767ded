// @ts-check
// Where each app's build lives: every app in a folder of its own, dist/<name>/, so that apps built
// from one checkout never replace each other. One stand-in serves an app at / and every other
// built app at /apps/<name>/; the browser tests serve the default app so.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { appNames, defaultAppName, projectRoot } from './chosen_app.mjs';

/** The folder an app's build is written to and served from. @param {string} name @param {string} [root] */
export function appOutputDir(name, root = projectRoot) {
  return join(root, 'dist', name);
}

/** The path the browser tests reach an app's build at, under the stand-in's root: "" or "apps/<name>/". @param {string} name */
export function appBuildPath(name) {
  return name === defaultAppName ? '' : `apps/${name}/`;
}

/** The built apps besides `served`, each by name with its build's folder. @param {string} served @returns {Record<string, string>} */
export function otherAppBuilds(served) {
  return Object.fromEntries(
    appNames()
      .filter((name) => name !== served && existsSync(join(appOutputDir(name), 'index.html')))
      .map((name) => [name, appOutputDir(name)]),
  );
}
