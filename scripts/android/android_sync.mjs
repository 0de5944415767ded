// @ts-check
// Writes an app's Android files before `cap sync`: the ids and version Gradle reads, the string
// and colour resources, the launcher icons and splash screens, our Java sources in the package of
// the app id, and the app's Firebase configuration. None of them is committed.
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { androidPictures, iconPng } from '../icons/app_icons.mjs';
import { valuesResource } from './android_resources.mjs';
import { syncGoogleServices } from './google_services.mjs';

/** @param {string} file @param {string | Buffer} content */
async function write(file, content) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, content);
}

/** Our Java sources, from java_sources/<set>/, into src/<set>/java/ under the app id's package. @param {string} appDir @param {string} appId @param {'main' | 'test'} set */
async function writeJava(appDir, appId, set) {
  const from = join(appDir, 'java_sources', set);
  const to = join(appDir, 'src', set, 'java');
  await rm(to, { recursive: true, force: true });
  for (const name of (await readdir(from)).filter((file) => file.endsWith('.java')).sort()) {
    await write(join(to, ...appId.split('.'), name), `package ${appId};\n\n${await readFile(join(from, name), 'utf8')}`);
  }
}

/**
 * Sets up the Android app module `appDir` (android/app) for `app`.
 * @param {import('../apps/chosen_app.mjs').AppFolder} app
 * @param {string} appDir
 * @returns {Promise<{ firebase: boolean }>} whether the app brought its Firebase configuration
 */
export async function syncAndroid({ dir, identity }, appDir) {
  const { appId, colours } = identity;
  const res = join(appDir, 'src', 'main', 'res');
  await write(
    join(appDir, 'app_identity.json'),
    `${JSON.stringify({ appId, name: identity.name, version: identity.version, buildNumber: identity.buildNumber }, null, 2)}\n`,
  );
  await write(
    join(res, 'values', 'strings.xml'),
    valuesResource({ app_name: identity.name, title_activity_main: identity.name, package_name: appId, custom_url_scheme: appId }, 'string'),
  );
  await write(
    join(res, 'values', 'colors.xml'),
    valuesResource({ colorPrimary: colours.theme, colorPrimaryDark: colours.statusBar, colorAccent: colours.accent }, 'color'),
  );
  await write(join(res, 'values', 'ic_launcher_background.xml'), valuesResource({ ic_launcher_background: colours.background }, 'color'));
  const source = await readFile(join(dir, identity.icon), 'utf8');
  await Promise.all(androidPictures.map(async (picture) => write(join(res, picture.file), await iconPng(source, colours.background, picture))));
  await writeJava(appDir, appId, 'main');
  await writeJava(appDir, appId, 'test');
  return { firebase: await syncGoogleServices(dir, appId, appDir) };
}
