import { defineConfig } from '@playwright/test';
import { servedDirUrl } from './dev_server/served_dir_route.mjs';
import { testAdsKey } from './e2e/support/test_ads';
import { appOutputDir } from './scripts/apps/app_builds.mjs';
import { appNames, defaultAppName } from './scripts/apps/chosen_app.mjs';
import { findChromium } from './scripts/chromium_path.mjs';

// A port of its own, so a running `npm start` or `vite preview` is never mistaken for the test server.
const port = Number(process.env.E2E_PORT ?? 4188);
const baseURL = `http://localhost:${port}/`;
// The default app at the root; the stand-in serves every other app built here at /apps/<name>/.
const distDir = appOutputDir(defaultAppName);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  reporter: 'list',
  use: {
    baseURL,
    // The web's test ads ask for consent on a fresh start; tests of other features start answered,
    // in every app the origin serves. Ad tests set their own test-ads settings.
    storageState: {
      cookies: [],
      origins: [
        { origin: baseURL.replace(/\/$/, ''), localStorage: appNames().map((app) => ({ name: testAdsKey(app), value: '{"consent":"notRequired"}' })) },
      ],
    },
    headless: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    // Requests answered by the service worker bypass page.route(); a test that needs it opts in.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Without these Chromium keeps dialling Google's hosts, which a closed network refuses.
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: 'node dev_server/server.mjs',
    env: { PORT: String(port), DIST_DIR: distDir },
    // A server already on the port is reused only when it serves this checkout's build; another
    // checkout's answers "not ready", so ours is started, finds the port taken and names the holder.
    url: servedDirUrl(`http://127.0.0.1:${port}/`, distDir),
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
