// @ts-check
// Makes sure a Chromium for the browser tests is installed: Playwright's own download does not
// work on closed networks, so the tests drive the system's Chromium instead.
import { chromium } from './chromium_path.mjs';
import { ensureBrowser } from './installed_browser.mjs';

process.exitCode = ensureBrowser(chromium);
