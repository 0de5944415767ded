// @ts-check
// Writes apps/<name>/ from a read description. Everything goes into a staging folder first and is
// renamed into place at the end, so a failure never leaves half an app behind. The staging folder
// sits one level deeper (apps/.new-app-<pid>/<name>), where nothing takes it for an app folder.
import { existsSync } from 'node:fs';
import { cp, mkdir, readFile, readdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { screenshotSourceFile } from '../apps/screenshot_source.mjs';
import { planApp } from './app_plan.mjs';
import { writeArt } from './art_writer.mjs';
import { cardsSource } from './cards_source.mjs';
import { drawerSource } from './drawer_source.mjs';
import { formatSource } from './format_source.mjs';
import { identitySource } from './identity_source.mjs';
import { generatedNote } from './source_text.mjs';
import { themesSource } from './themes_source.mjs';
import { unitSource } from './unit_source.mjs';

export const appName = /^[a-z][a-z0-9_]{1,30}$/;

/**
 * @param {{ name: string, description: import('./read_description.mjs').AppDescription, descriptionPath: string, appsDir: string, force?: boolean }} options
 * @returns {Promise<{ dir: string, pictures: number }>}
 */
export async function generateApp({ name, description, descriptionPath, appsDir, force = false }) {
  if (!appName.test(name)) throw new Error(`app name "${name}": must be 2 to 31 lower-case letters, digits and _, starting with a letter`);
  const dir = path.join(appsDir, name);
  if (existsSync(dir) && !force) throw new Error(`${dir} exists already; give --force to replace it`);
  await refuseSharedStorage(appsDir, name, description.identity.appId);
  const plan = planApp(name, description);
  const note = generatedNote(name, descriptionPath);
  const stagingRoot = path.join(appsDir, `.new-app-${process.pid}`);
  const staging = path.join(stagingRoot, name);
  await rm(stagingRoot, { recursive: true, force: true });
  try {
    await mkdir(staging, { recursive: true });
    const files = await unitFiles(plan, note);
    for (const [file, text] of Object.entries(files)) await writeFile(path.join(staging, file), text);
    const pictures = await writeArt(plan, staging);
    await keepCaptured(dir, staging);
    await replace(dir, staging);
    return { dir, pictures };
  } finally {
    await rm(stagingRoot, { recursive: true, force: true });
  }
}

/** The last segment of an app id names the app's storage keys; apps served from one origin must not share it. */
const storageName = (/** @type {string} */ appId) => appId.slice(appId.lastIndexOf('.') + 1);

/**
 * A fault when another app folder's id has the storage name this one would have.
 * @param {string} appsDir @param {string} name @param {string} appId
 * @returns {Promise<import('../apps/schema_faults.mjs').Fault[]>}
 */
export async function sharedStorageFaults(appsDir, name, appId) {
  const entries = await readdir(appsDir, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const identityFile = path.join(appsDir, entry.name, 'app_identity.json');
    if (!entry.isDirectory() || entry.name === name || !existsSync(identityFile)) continue;
    const other = JSON.parse(await readFile(identityFile, 'utf8')).appId;
    if (typeof other === 'string' && storageName(other) === storageName(appId)) {
      const message = `"${appId}" ends in "${storageName(appId)}" as apps/${entry.name}'s "${other}" does: served from one origin, they would share their stored settings`;
      return [{ path: 'identity.appId', message, input: appId }];
    }
  }
  return [];
}

/** @param {string} appsDir @param {string} name @param {string} appId */
async function refuseSharedStorage(appsDir, name, appId) {
  const [fault] = await sharedStorageFaults(appsDir, name, appId);
  if (fault) throw new Error(`${fault.path} ${fault.message}`);
}

/**
 * The text files of the app folder, the configuration unit and the identity, as the formatter writes them.
 * @param {import('./app_plan.mjs').AppPlan} plan @param {string} note @returns {Promise<Record<string, string>>}
 */
export async function unitFiles(plan, note) {
  const files = {
    'config.ts': unitSource(plan, note),
    'config_themes.ts': themesSource(plan, note),
    'config_drawer.ts': drawerSource(plan, note),
    'config_cards.ts': cardsSource(plan, note),
    'app_unit.ts': `${note}import type { AppUnit } from '../../src/builder/app_unit';\nimport * as config from './config';\n\nexport const appUnit: AppUnit = config;\n`,
    'app_identity.json': identitySource(plan),
  };
  return Object.fromEntries(await Promise.all(Object.entries(files).map(async ([file, text]) => [file, await formatSource(file, text)])));
}

/**
 * What was captured from the app's build into its folder rather than generated: its screenshots and
 * the record of what they show. A folder generated anew keeps them; once its configuration differs,
 * the screenshots' unit test asks for new ones.
 */
const capturedFiles = [path.join('public', 'screenshots'), screenshotSourceFile];

/** @param {string} dir @param {string} staging */
async function keepCaptured(dir, staging) {
  for (const file of capturedFiles) {
    if (existsSync(path.join(dir, file))) await cp(path.join(dir, file), path.join(staging, file), { recursive: true });
  }
}

/** Puts the staged app in place; an old one is moved aside first and removed only once the new one is there. @param {string} dir @param {string} staging */
async function replace(dir, staging) {
  if (!existsSync(dir)) return rename(staging, dir);
  const old = `${staging}.old`;
  await rename(dir, old);
  try {
    await rename(staging, dir);
  } catch (error) {
    await rename(old, dir);
    throw error;
  }
  await rm(old, { recursive: true, force: true });
}
