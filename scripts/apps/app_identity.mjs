// @ts-check
// Reads an app folder's identity file and says exactly which field is wrong.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @typedef {import('../../src/builder/app_identity').AppIdentity} AppIdentity */

const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const CONSENT = ['required', 'notRequired', 'unknown'];
const LOCALE = /^[a-z]{2,3}(-[A-Z]{2})?$/;

/** @type {Record<string, [test: (value: unknown) => boolean, expected: string]>} */
const kinds = {
  text: [(value) => typeof value === 'string' && value.trim() !== '', 'a text that is not empty'],
  appId: [(value) => typeof value === 'string' && APP_ID.test(value), 'an application id like "com.example.app" (lower case, at least two parts)'],
  version: [(value) => typeof value === 'string' && VERSION.test(value), 'a version like "1.0.14"'],
  buildNumber: [(value) => Number.isInteger(value) && Number(value) > 0 && Number(value) <= 2100000000, 'a whole number from 1 to 2100000000'],
  colour: [(value) => typeof value === 'string' && COLOUR.test(value), 'a colour like "#AD2C6A"'],
  https: [(value) => typeof value === 'string' && /^https:\/\/[^/\s]+/.test(value), 'an https address'],
  svg: [(value) => typeof value === 'string' && /^[\w-]+\.svg$/.test(value), 'the name of an SVG file in the app folder'],
  share: [(value) => typeof value === 'number' && value >= 0 && value <= 1, 'a number from 0 to 1'],
  milliseconds: [(value) => Number.isInteger(value) && Number(value) >= 0, 'a whole number of milliseconds'],
  consent: [(value) => CONSENT.includes(/** @type {string} */ (value)), `one of ${CONSENT.join(', ')}`],
};

/** Every field with the kind its value must be, in the file's order. */
const fields = /** @type {const} */ ([
  ['appId', 'appId'],
  ['name', 'text'],
  ['description', 'text'],
  ['developer', 'text'],
  ['version', 'version'],
  ['buildNumber', 'buildNumber'],
  ['colours.theme', 'colour'],
  ['colours.statusBar', 'colour'],
  ['colours.background', 'colour'],
  ['colours.accent', 'colour'],
  ['icon', 'svg'],
  ['storeHost', 'https'],
  ['settings.reporterAppKey', 'text'],
  ['settings.reporterSigningKey', 'text'],
  ['settings.sentryBuildId', 'text'],
  ['settings.flurryAndroidApiKey', 'text'],
  ['settings.flurryIosApiKey', 'text'],
  ['settings.projectId', 'text'],
  ['settings.developerPageUrl', 'https'],
  ['testAds.fill', 'share'],
  ['testAds.latencyMs', 'milliseconds'],
  ['testAds.consent', 'consent'],
]);

/** @param {unknown} value @param {string} path */
function valueAt(value, path) {
  return path.split('.').reduce((/** @type {any} */ node, key) => (node !== null && typeof node === 'object' ? node[key] : undefined), value);
}

/**
 * What is wrong with an identity, one line per bad field; empty when it is sound.
 * @param {unknown} identity
 * @returns {string[]}
 */
export function appIdentityFaults(identity) {
  if (identity === null || typeof identity !== 'object' || Array.isArray(identity)) return ['the identity must be a JSON object'];
  const faults = fields.flatMap(([path, kind]) => {
    const value = valueAt(identity, path);
    const [test, expected] = kinds[kind];
    if (value === undefined) return [`"${path}" is missing: it must be ${expected}`];
    return test(value) ? [] : [`"${path}" is ${JSON.stringify(value)}: it must be ${expected}`];
  });
  const { defaultLocale } = /** @type {{ defaultLocale?: unknown }} */ (identity);
  if (defaultLocale !== undefined && !(typeof defaultLocale === 'string' && LOCALE.test(defaultLocale))) {
    faults.push(`"defaultLocale" is ${JSON.stringify(defaultLocale)}: it must be a language code like "ar" or "en-GB", or left out for English`);
  }
  return faults;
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
