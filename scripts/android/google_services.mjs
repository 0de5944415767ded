// @ts-check
// Each app's Firebase configuration: apps/<name>/google-services.json (from the Firebase console,
// not committed), which Gradle's google-services plugin reads from android/app/.
import { copyFile, readFile, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const googleServicesFile = 'google-services.json';

/** The package names a google-services.json has clients for. @param {string} text */
export function googleServicesPackages(text) {
  /** @type {{ client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] }} */
  const config = JSON.parse(text);
  return (config.client ?? []).flatMap((client) => {
    const name = client.client_info?.android_client_info?.package_name;
    return typeof name === 'string' ? [name] : [];
  });
}

/**
 * Puts the app's google-services.json into `appDir`, or takes away the one another app left there:
 * the plugin fails a build whose file has no client for the app id. Answers whether the app has one.
 * @param {string} folder the app folder @param {string} appId @param {string} appDir android/app
 */
export async function syncGoogleServices(folder, appId, appDir) {
  const from = join(folder, googleServicesFile);
  const to = join(appDir, googleServicesFile);
  if (!existsSync(from)) {
    await rm(to, { force: true });
    return false;
  }
  let packages;
  try {
    packages = googleServicesPackages(await readFile(from, 'utf8'));
  } catch (error) {
    throw new Error(`${from} is not a google-services.json: ${/** @type {Error} */ (error).message}`, { cause: error });
  }
  if (!packages.includes(appId)) throw new Error(`${from} has no Android client for ${appId} (it has: ${packages.join(', ') || 'none'})`);
  await copyFile(from, to);
  return true;
}
