// @ts-check
import { findBrowser } from './installed_browser.mjs';

/** @type {import('./installed_browser.mjs').SystemBrowser} */
export const firefox = {
  label: 'Firefox',
  envVar: 'FIREFOX_PATH',
  // Debian ships the extended-support release; `firefox` is its alias there and the usual name elsewhere.
  names: ['firefox-esr', 'firefox'],
  aptPackage: 'firefox-esr',
  neededBy: 'The Firefox walk of the apps needs it.',
};

/**
 * Finds the Firefox of the Firefox walk: FIREFOX_PATH, else the first of its names on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined} the executable's path, or undefined when none is installed
 */
export function findFirefox(env = process.env) {
  return findBrowser(firefox, env);
}
