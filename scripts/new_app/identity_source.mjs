// @ts-check
// app_identity.json of a generated app. The development settings are derived from the app's
// name, so every app has its own keys at the stand-ins; a real build overrides them (VITE_*).
import { hash } from '../assets/rng.mjs';

/** @typedef {import('./app_plan.mjs').AppPlan} AppPlan */

/** 0xAARRGGBB as "#RRGGBB" (the colour's opacity is not kept). @param {number} color */
export function cssColor(color) {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** @param {string} name @param {string} salt @param {number} length */
function hexDigits(name, salt, length) {
  let digits = '';
  for (let i = 0; digits.length < length; i++) digits += hash(`${name}/${salt}/${i}`).toString(16).padStart(8, '0');
  return digits.slice(0, length);
}

/** @param {string} name @param {string} salt */
const sevenDigits = (name, salt) => String(1_000_000 + (hash(`${name}/${salt}`) % 9_000_000));

/** Development keys in each setting's shape: a UUID, 8 hex digits, 7-digit ids, 20-character analytics keys. @param {string} name */
function developmentSettings(name) {
  const uuid = hexDigits(name, 'app key', 32);
  const key = (/** @type {string} */ platform) => `${name.toUpperCase().replace(/[^A-Z0-9]/g, '')}DEV${platform}`.padEnd(20, '0').slice(0, 20);
  return {
    reporterAppKey: `${uuid.slice(0, 8)}-${uuid.slice(8, 12)}-4${uuid.slice(13, 16)}-a${uuid.slice(17, 20)}-${uuid.slice(20)}`,
    reporterSigningKey: hexDigits(name, 'signing key', 8),
    sentryBuildId: sevenDigits(name, 'build id'),
    flurryAndroidApiKey: key('ANDROID'),
    flurryIosApiKey: key('IOS'),
    projectId: sevenDigits(name, 'project'),
  };
}

/** @param {AppPlan} plan */
export function identitySource(plan) {
  const { identity, themes, defaultLocale, texts } = plan.description;
  const { colors } = themes.app;
  const value = {
    appId: identity.appId,
    name: identity.name,
    description: identity.description,
    developer: identity.developer,
    version: identity.version,
    buildNumber: identity.buildNumber,
    colours: {
      theme: cssColor(colors.primary),
      statusBar: cssColor(colors.primaryContainer),
      background: cssColor(colors.background),
      accent: cssColor(colors.secondary),
    },
    icon: 'icon.svg',
    storeHost: identity.storeHost,
    defaultLocale,
    ...(texts ? { texts } : {}),
    settings: { ...developmentSettings(plan.name), developerPageUrl: identity.developerPageUrl },
    testAds: { fill: 1, latencyMs: 200, consent: 'required' },
  };
  return `${JSON.stringify(value, null, 2)}\n`;
}
