// @ts-check
// Which app a build, the stand-in and the tests are for: APP names a folder under apps/.
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readAppIdentity } from './app_identity.mjs';

export const projectRoot = resolve(import.meta.dirname, '../..');
export const appsDir = join(projectRoot, 'apps');
export const defaultAppName = 'lumivale';

/**
 * @typedef {object} AppFolder
 * @property {string} name the folder's name, what APP says
 * @property {string} dir
 * @property {string} publicDir its packaged files, served from the app's root
 * @property {import('./app_identity.mjs').AppIdentity} identity
 */

/** The app folders there are: each holds an identity file. @param {string} [root] */
export function appNames(root = appsDir) {
  if (!existsSync(root)) return [];
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, entry.name, 'app_identity.json')))
    .map((entry) => entry.name)
    .sort();
}

/** @param {string} name @param {string} [root] @returns {AppFolder} */
export function appFolder(name, root = appsDir) {
  const names = appNames(root);
  if (!names.includes(name)) throw new Error(`There is no app "${name}" (APP=${name}); the apps are: ${names.join(', ') || 'none'}.`);
  const dir = join(root, name);
  return { name, dir, publicDir: join(dir, 'public'), identity: readAppIdentity(dir) };
}

/** The app that APP picks, lumivale when it is unset or empty. @param {Readonly<Record<string, string | undefined>>} [env] */
export function chosenApp(env = process.env) {
  return appFolder(env.APP || defaultAppName);
}

/** The app that APP picks, for a command: an unknown name stops it with the list of the apps there are. */
export function chosenAppOrStop() {
  try {
    return chosenApp();
  } catch (error) {
    console.error(/** @type {Error} */ (error).message);
    process.exit(1);
  }
}
