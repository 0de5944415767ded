#!/usr/bin/env node
// @ts-check
// Captures the chosen app's own screens with Chromium for its web manifest, as a phone shows them:
// the start screen and its first gallery, into public/screenshots/ of the app folder (committed).
// Run after the app is built (npm run build, or npm run build:apps for the other apps).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import { startStandInServer } from '../dev_server/stand_in_server.mjs';
import { appBuildPath } from './apps/app_builds.mjs';
import { chosenApp, projectRoot } from './apps/chosen_app.mjs';
import { screenshotSourceDigest, screenshotSourceFile } from './apps/screenshot_source.mjs';
import { findChromium } from './chromium_path.mjs';

const app = chosenApp();
const distDir = join(projectRoot, 'dist');
const outline = JSON.parse(readFileSync(join(distDir, appBuildPath(app.name), 'app_outline.json'), 'utf8'));
const gallery = outline.activities.find((/** @type {{ pictures?: unknown }} */ activity) => activity.pictures !== undefined);
const routes = [outline.initialRoute, ...(gallery ? [gallery.route] : [])];

const server = await startStandInServer({ distDir, port: Number(process.env.PORT ?? 0) });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  // No consent form and no ad over the screens: they show the app itself.
  const { module: storage } = await runnerImport(join(projectRoot, 'src/platform/storage/app_storage_keys.ts'), { configFile: false, logLevel: 'error' });
  const { testAds: testAdsKey } = /** @type {typeof import('../src/platform/storage/app_storage_keys')} */ (storage).appStorageKeys(app.identity.appId);
  await context.addInitScript(([key]) => localStorage.setItem(key, '{"consent":"notRequired","fill":0}'), [testAdsKey]);
  const page = await context.newPage();
  const folder = join(app.publicDir, 'screenshots');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const route of routes) {
    await page.goto(`${server.url}${appBuildPath(app.name)}#${route}`);
    await page.waitForLoadState('networkidle');
    // The pictures fade in once decoded.
    await page.waitForTimeout(1500);
    const file = join(folder, `${route.slice(1)}.webp`);
    await sharp(await page.screenshot())
      .webp({ quality: 80 })
      .toFile(file);
    console.log(`captured ${route} into ${file}`);
  }
  writeFileSync(join(app.dir, screenshotSourceFile), `${JSON.stringify({ digest: screenshotSourceDigest(app.dir) }, null, 2)}\n`);
} finally {
  await browser.close();
  await server.close();
}
