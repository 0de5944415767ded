// @ts-check
// Makes sure a Chromium for the browser tests is installed: Playwright's own download does not
// work on closed networks, so the tests drive the system's Chromium instead.
import { spawnSync } from 'node:child_process';
import { findChromium, isRoot } from './chromium_path.mjs';

const HOW_TO_INSTALL = [
  'Chromium was not found. The browser tests need it.',
  '  Debian/Ubuntu: sudo apt-get install -y chromium',
  '  or point CHROMIUM_PATH at an installed Chromium or Chrome, e.g.',
  '  CHROMIUM_PATH=/usr/bin/google-chrome npm test',
].join('\n');

/** @param {string[]} args */
function aptGet(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  // The status is null when the command could not start or was killed by a signal, which counts as
  // failure too.
  return result.status === 0;
}

function hasAptGet() {
  // A missing command does not make spawnSync throw; it leaves the status null, so this gives
  // false.
  return spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Returns the process's exit code: 0 once a Chromium is found or installed, otherwise 1 after
 * saying why.
 */
function main() {
  const found = findChromium();
  if (found) {
    console.log(`Chromium: ${found}`);
    return 0;
  }
  // A set CHROMIUM_PATH keeps findChromium from searching PATH, so installing the package could
  // not help while it names a wrong file.
  if (process.env.CHROMIUM_PATH?.trim()) {
    console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable.`);
    return 1;
  }
  if (!isRoot() || !hasAptGet()) {
    console.error(HOW_TO_INSTALL);
    return 1;
  }
  console.log("Chromium is missing; installing Debian's chromium package.");
  if (!aptGet(['update']) || !aptGet(['install', '-y', 'chromium'])) {
    console.error(`apt-get could not install chromium.\n${HOW_TO_INSTALL}`);
    return 1;
  }
  // Searched again because a successful install does not prove that the browser can be found on
  // PATH.
  const installed = findChromium();
  if (!installed) {
    console.error(`chromium was installed but is not on PATH.\n${HOW_TO_INSTALL}`);
    return 1;
  }
  console.log(`Chromium: ${installed}`);
  return 0;
}

process.exitCode = main();
