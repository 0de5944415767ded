// @ts-check
import { findBrowser } from './installed_browser.mjs';

export { isRoot } from './installed_browser.mjs';

/** @type {import('./installed_browser.mjs').SystemBrowser} */
export const chromium = {
  label: 'Chromium',
  envVar: 'CHROMIUM_PATH',
  // Debian's first.
  names: ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'],
  aptPackage: 'chromium',
  neededBy: 'The browser tests need it.',
};

/**
 * Finds the Chromium used by the browser tests and the benchmark: CHROMIUM_PATH, else the first of
 * its names on PATH.
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined} the executable's path, or undefined when none is installed
 */
export function findChromium(env = process.env) {
  return findBrowser(chromium, env);
}
