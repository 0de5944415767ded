import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { servedDirUrl } from './dev_server/served_dir_route.mjs';
import { findChromium } from './scripts/chromium_path.mjs';

// A port of its own, so a running `npm start` or `vite preview` is never mistaken for the test server.
const port = Number(process.env.E2E_PORT ?? 4188);
const baseURL = `http://localhost:${port}/`;
const distDir = fileURLToPath(new URL('./dist', import.meta.url));
// The second app is served by a stand-in of its own, over its own build (dist_apps/nujoom, outside dist/, which the Android project copies).
const nujoomPort = port + 100;
const nujoomURL = `http://localhost:${nujoomPort}/`;
const nujoomDistDir = fileURLToPath(new URL('./dist_apps/nujoom', import.meta.url));

/** The web's test ads ask for consent on a fresh start; tests of other features start answered. */
const consentAnswered = (url: string) => ({
  cookies: [],
  origins: [{ origin: url.replace(/\/$/, ''), localStorage: [{ name: 'lumivale.testAds', value: '{"consent":"notRequired"}' }] }],
});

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
    // Ad tests set their own test-ads settings.
    storageState: consentAnswered(baseURL),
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
  projects: [
    { name: 'lumivale', testIgnore: 'nujoom.e2e.ts' },
    { name: 'nujoom', testMatch: 'nujoom.e2e.ts', use: { baseURL: nujoomURL, storageState: consentAnswered(nujoomURL) } },
  ],
  // A server already on a port is reused only when it serves this checkout's build; another
  // checkout's answers "not ready", so ours is started, finds the port taken and names the holder.
  webServer: [
    {
      command: 'node dev_server/server.mjs',
      env: { PORT: String(port), DIST_DIR: distDir },
      url: servedDirUrl(`http://127.0.0.1:${port}/`, distDir),
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
    {
      command: 'node dev_server/server.mjs',
      env: { PORT: String(nujoomPort), APP: 'nujoom', DIST_DIR: nujoomDistDir },
      url: servedDirUrl(`http://127.0.0.1:${nujoomPort}/`, nujoomDistDir),
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
      timeout: 30_000,
    },
  ],
});
