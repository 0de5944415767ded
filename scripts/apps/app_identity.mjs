// @ts-check
// Reads an app folder's identity file and says exactly which field is wrong.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appIdentitySchema } from './app_identity_schema.mjs';
import { checkAgainst } from './schema_faults.mjs';

/** @typedef {import('valibot').InferOutput<typeof appIdentitySchema>} AppIdentity */

/**
 * What is wrong with an identity, one line per bad field; empty when it is sound.
 * @param {unknown} identity
 * @returns {string[]}
 */
export function appIdentityFaults(identity) {
  const { faults } = checkAgainst(appIdentitySchema, identity);
  return faults.map(({ path, message, input }) => {
    if (path === '') return `the identity must be ${message}`;
    return input === undefined ? `"${path}" is missing` : `"${path}" is ${JSON.stringify(input)}: it must be ${message}`;
  });
}

/**
 * The identity of the app in `appDir`, checked; an error names the file and every bad field.
 * @param {string} appDir
 * @returns {AppIdentity}
 */
export function readAppIdentity(appDir) {
  const file = join(appDir, 'app_identity.json');
  /** @type {unknown} */
  let identity;
  try {
    identity = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} cannot be read as JSON: ${/** @type {Error} */ (error).message}`, { cause: error });
  }
  const faults = appIdentityFaults(identity);
  const icon = /** @type {{ icon?: unknown }} */ (identity).icon;
  if (faults.length === 0 && !existsSync(join(appDir, String(icon)))) faults.push(`"icon" names ${JSON.stringify(icon)}, which is not in ${appDir}`);
  if (faults.length > 0) throw new Error(`${file} is not a sound app identity:\n${faults.map((fault) => `- ${fault}`).join('\n')}`);
  return /** @type {AppIdentity} */ (identity);
}
