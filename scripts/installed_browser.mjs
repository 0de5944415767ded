// @ts-check
// Finding and installing the system browsers that the tests drive: the browser makers' own
// downloads do not work on closed networks, so the tests use the distribution's packages.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * @typedef {object} SystemBrowser
 * @property {string} label what the messages call it
 * @property {string} envVar the setting that points at an installed executable, which wins over PATH
 * @property {readonly string[]} names executable names searched on PATH, in order
 * @property {string} aptPackage the Debian/Ubuntu package that installs it
 * @property {string} neededBy what needs it, for the message when it is missing
 */

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * @param {SystemBrowser} browser
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string | undefined} the executable's path, or undefined when none is installed
 */
export function findBrowser(browser, env = process.env) {
  const configured = env[browser.envVar]?.trim();
  if (configured) return isExecutable(configured) ? configured : undefined;
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of browser.names) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Whether this process runs as root, where Chromium only starts without its sandbox. */
export function isRoot() {
  return process.getuid?.() === 0;
}

/** @param {SystemBrowser} browser */
function howToInstall({ label, envVar, names, aptPackage, neededBy }) {
  return [
    `${label} was not found. ${neededBy}`,
    `  Debian/Ubuntu: sudo apt-get install -y ${aptPackage}`,
    `  or point ${envVar} at an installed ${label}, e.g.`,
    `  ${envVar}=/usr/bin/${names.at(-1)} npm test`,
  ].join('\n');
}

/** @param {string[]} args */
function aptGet(args) {
  const result = spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

function hasAptGet() {
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Makes sure `browser` is installed: found, or else installed with apt-get when this runs as root
 * on Debian or Ubuntu; otherwise it says how to install it.
 * @param {SystemBrowser} browser
 * @returns {number} the exit code: 0 once the browser is there
 */
export function ensureBrowser(browser) {
  const found = findBrowser(browser);
  if (found) {
    console.log(`${browser.label}: ${found}`);
    return 0;
  }
  const configured = process.env[browser.envVar];
  if (configured?.trim()) {
    console.error(`${browser.envVar} is set to "${configured}", which is not an executable.`);
    return 1;
  }
  if (!isRoot() || !hasAptGet()) {
    console.error(howToInstall(browser));
    return 1;
  }
  console.log(`${browser.label} is missing; installing Debian's ${browser.aptPackage} package.`);
  if (!aptGet(['update']) || !aptGet(['install', '-y', browser.aptPackage])) {
    console.error(`apt-get could not install ${browser.aptPackage}.\n${howToInstall(browser)}`);
    return 1;
  }
  const installed = findBrowser(browser);
  if (!installed) {
    console.error(`${browser.aptPackage} was installed but is not on PATH.\n${howToInstall(browser)}`);
    return 1;
  }
  console.log(`${browser.label}: ${installed}`);
  return 0;
}
