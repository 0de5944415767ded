// @ts-check
// Makes sure the Firefox that the Firefox walk drives is installed, as the Chromium of the browser tests is.
import { firefox } from './firefox_path.mjs';
import { ensureBrowser } from './installed_browser.mjs';

process.exitCode = ensureBrowser(firefox);
