// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findBrowser } from './installed_browser.mjs';

/**
 * Made while the module loads, not in a hook, because the case table below needs the real paths
 * when the tests are collected.
 */
const root = mkdtempSync(join(tmpdir(), 'installed-browser-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding the named files, executable or not. */
function folder(name: string, files: Record<string, 'executable' | 'plain'>): string {
  const path = join(root, name);
  // Throws if the folder exists, so each call needs its own name.
  mkdirSync(path);
  for (const [file, kind] of Object.entries(files)) {
    writeFileSync(join(path, file), '#!/bin/sh\n');
    // The mode is set after writing because the umask can trim a mode given at creation.
    chmodSync(join(path, file), kind === 'executable' ? 0o755 : 0o644);
  }
  return path;
}

/**
 * The non-executable firefox-esr makes the search pass over a matching name: with both folders on
 * PATH it tries early, then late, before it looks for firefox.
 */
const early = folder('early', { firefox: 'executable', 'firefox-esr': 'plain' });
const late = folder('late', { 'firefox-esr': 'executable' });
const browser = { label: 'Firefox', envVar: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'], aptPackage: 'firefox-esr', neededBy: '' };

describe.each([
  ['the set path, over PATH', { FIREFOX_PATH: join(late, 'firefox-esr'), PATH: early }, join(late, 'firefox-esr')],
  ['nothing when the set path is no executable, whatever PATH holds', { FIREFOX_PATH: join(early, 'firefox-esr'), PATH: late }, undefined],
  [
    'the first name on any PATH folder before a later name, skipping files that are not executable',
    { PATH: [early, late].join(delimiter) },
    join(late, 'firefox-esr'),
  ],
  ['a later name when no folder holds the first', { PATH: early }, join(early, 'firefox')],
  ['nothing on an empty PATH', { FIREFOX_PATH: ' ', PATH: '' }, undefined],
])('finding the browser', (_case, env, found) => {
  // Passing env replaces process.env, so browsers installed on the machine cannot change the
  // answer.
  it(`answers ${_case}`, () => expect(findBrowser(browser, env)).toBe(found));
});
