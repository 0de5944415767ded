// @ts-check
// What an app's screenshots were captured from: its configuration, identity and icon. A change to
// any of them may change its screens, so the screenshots are taken anew.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file, in the app folder beside public/, that records what the screenshots show. */
export const screenshotSourceFile = 'screenshots_source.json';

/** A digest of the app folder's configuration files, identity and icon source. @param {string} appDir */
export function screenshotSourceDigest(appDir) {
  const hash = createHash('sha256');
  const files = readdirSync(appDir)
    .filter((name) => /^(config.*|generated_photos|app_unit)\.ts$|^app_identity\.json$|\.svg$/.test(name))
    .sort();
  for (const name of files) hash.update(`${name}\n`).update(readFileSync(join(appDir, name)));
  return hash.digest('hex');
}
