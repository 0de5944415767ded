#!/usr/bin/env node
// @ts-check
// Captures the chosen app's own screens with Chromium for its web manifest, as a phone shows them:
// the start screen and its first gallery, into public/screenshots/ of the app folder (committed).
// Run after the app is built (APP=<name> npm run build).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { startStandInServer } from '../dev_server/stand_in_server.mjs';
import { appOutputDir } from './apps/app_builds.mjs';
import { chosenApp, projectRoot } from './apps/chosen_app.mjs';
import { screenshotSourceDigest, screenshotSourceFile } from './apps/screenshot_source.mjs';
import { withPhonePage } from './bench/phone_page.mjs';
import { findChromium } from './chromium_path.mjs';

const app = chosenApp();
const distDir = appOutputDir(app.name);
const outline = JSON.parse(readFileSync(join(distDir, 'app_outline.json'), 'utf8'));
const gallery = outline.activities.find((/** @type {{ pictures?: unknown }} */ activity) => activity.pictures !== undefined);
const routes = [outline.initialRoute, ...(gallery ? [gallery.route] : [])];

const { module: storage } = await runnerImport(join(projectRoot, 'src/platform/storage/app_storage_keys.ts'), { configFile: false, logLevel: 'error' });
const { testAds: testAdsKey } = /** @type {typeof import('../src/platform/storage/app_storage_keys')} */ (storage).appStorageKeys(app.identity.appId);
const chromePath = findChromium();
if (!chromePath) throw new Error('Chromium was not found; run "node scripts/ensure_chromium.mjs" or set CHROMIUM_PATH');

const server = await startStandInServer({ distDir, port: Number(process.env.PORT ?? 0) });
try {
  // The benchmark's phone, with the test ads silent: the screens show the app itself.
  await withPhonePage({ chromePath, chromeFlags: [], app: { testAdsKey } }, async (page) => {
    const folder = join(app.publicDir, 'screenshots');
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    for (const route of routes) {
      await page.goto(`${server.url}#${route}`);
      await page.waitForLoadState('networkidle');
      // The pictures fade in once decoded.
      await page.waitForTimeout(1500);
      const file = join(folder, `${route.slice(1)}.webp`);
      await sharp(await page.screenshot())
        .webp({ quality: 80 })
        .toFile(file);
      console.log(`captured ${route} into ${file}`);
    }
  });
  writeFileSync(join(app.dir, screenshotSourceFile), `${JSON.stringify({ digest: screenshotSourceDigest(app.dir) }, null, 2)}\n`);
} finally {
  await server.close();
}
