import { sentryVitePlugin } from '@sentry/vite-plugin';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { androidBuildMarkPlugin } from './scripts/android/android_build_mark.ts';
import { androidSettingsPlugin } from './scripts/android/android_settings.ts';
import { appIconsPlugin } from './scripts/app_icons_plugin.ts';
import { appIdentityPlugin } from './scripts/app_identity_plugin.ts';
import { appOutlinePlugin } from './scripts/app_outline_plugin.ts';
import { appOutputDir } from './scripts/apps/app_builds.mjs';
import { appFolder, appNames, chosenApp } from './scripts/apps/chosen_app.mjs';
import { compileHintsPlugin } from './scripts/compile_hints_plugin.ts';
import { configCheckPlugin } from './scripts/config_check_plugin.ts';
import { firstFramePlugin } from './scripts/first_frame_plugin.ts';
import { frameworkFilesPlugin } from './scripts/framework_files_plugin.ts';
import { frameDocumentSignalPlugin } from './scripts/frame_document_signal_plugin.ts';
import { iconFontPlugin } from './scripts/icon_font_plugin.ts';
import { muiIconButtonProgressPlugin } from './scripts/mui_icon_button_progress_plugin.ts';
import { muiLazyDefaultThemePlugin } from './scripts/mui_lazy_default_theme_plugin.ts';
import { muiWithoutCssVariablesPlugin } from './scripts/mui_without_css_variables_plugin.ts';
import { retiredPrecachesPlugin, retiredPrecachesScript } from './scripts/service_worker/retired_precaches_plugin.ts';
import { standInPlugin } from './scripts/stand_in_plugin.ts';
import { keptPictureFallback } from './scripts/service_worker/kept_picture_fallback.ts';
import { thumbnailFallback } from './scripts/service_worker/thumbnail_fallback.ts';
import thumbnailFiles from './src/gallery_activity/thumbnail_widths.json' with { type: 'json' };
import { VitePWA } from 'vite-plugin-pwa';
import { webManifestPlugin } from './scripts/web_manifest_plugin.ts';
import { defineConfig } from 'vitest/config';

// APP picks the app folder under apps/ (default lumivale); the framework reaches it as "@app".
const app = chosenApp();
const { identity } = app;
// Each app builds into a folder of its own, so that apps built from one checkout never replace each other.
const outDir = appOutputDir(app.name);
// An app without a web view packages no pages; a precache pattern that matches nothing is a build warning.
const assetsDir = resolve(app.publicDir, 'downloaded_assets');
const hasWebPages = existsSync(assetsDir) && readdirSync(assetsDir).some((name) => name.startsWith('custompage_'));
// The development server pages remote galleries from the packaged files, the app's own first.
const pictureRoots = [app.publicDir, ...appNames().flatMap((name) => (name === app.name ? [] : [appFolder(name).publicDir]))];
// Source maps leave the build only for the crash reporter: made and uploaded when a token is set, then deleted.
const SENTRY_AUTH_TOKEN = process.env.SENTRY_AUTH_TOKEN ?? '';

// The full pictures are far too many to precache (about 7 MB); each is cached once it has been
// shown. Workbox copies these patterns into the service worker as source text, so they stay literals.
const DOWNLOADED_PICTURE = /\/downloaded_assets\/.+\.(?:jpe?g|webp|png|avif)$/i;
const DOWNLOADED_ASSETS = /\/downloaded_assets\//;
const THUMBNAIL = /\/downloaded_assets\/.+\.\d+w\.thumb\.webp$/;
// A remote gallery's picture list, on the app's origin or the builder service's: matched from the
// address's start, as Workbox matches an address of another origin only there.
const PICTURE_PAGES = /^[^?#]*\/v1\/picture_pages\/\?/;
/** Thumbnails and full pictures share one cache, each kept once shown. */
const pictureCache = {
  cacheName: `${app.name}-pictures`,
  expiration: { maxEntries: 300, purgeOnQuotaError: true },
  cacheableResponse: { statuses: [200] },
};

// The page registers the worker itself once the app has run (firstFramePlugin), so that its
// precache does not share the bandwidth with the app's own code, and hands it what the page fetched
// before it took over that it keeps once fetched.
const serviceWorker = { url: './sw.js', scope: './', kept: [DOWNLOADED_PICTURE, PICTURE_PAGES].map(({ source, flags }) => ({ source, flags })) };

const pwa = VitePWA({
  strategies: 'generateSW',
  registerType: 'autoUpdate',
  injectRegister: false,
  filename: 'sw.js',
  manifest: {
    name: identity.name,
    short_name: identity.name,
    description: identity.description,
    theme_color: identity.colours.theme,
    background_color: identity.colours.background,
    display: 'standalone',
    orientation: 'portrait',
    start_url: './',
    scope: './',
    // Not read by browsers; tells which build is deployed, from the app's one version source.
    ...{ version: identity.version, version_code: identity.buildNumber },
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // The shell, every chunk and font, and what the screens draw first: the dashboard's pictures,
    // every gallery's thumbnails at one width (offline, it stands in for the others) and the
    // packaged web page (about 2.4 MB in all).
    globPatterns: [
      '*.{html,webmanifest}',
      'assets/**/*.{js,css,html,woff2}',
      'icons/*.png',
      'downloaded_assets/*.{png,webp}',
      'downloaded_assets/cards/*.webp',
      `downloaded_assets/*/*.${thumbnailFiles.fallbackWidth}w.thumb.webp`,
      ...(hasWebPages ? ['downloaded_assets/custompage_*/**/*.{html,css}'] : []),
    ],
    // The app routes by hash: its only addresses are the scope itself and index.html, which the
    // precache answers, with any query. No other navigation is answered with the shell, so the
    // stand-in's pages, its endpoints and mistyped paths reach the server.
    navigateFallback: null,
    ignoreURLParametersMatching: [/.*/],
    // A new build takes over at once, on the next load, without waiting for every tab to close;
    // a tab left on the old build reloads when it misses one of its chunks.
    skipWaiting: true,
    clientsClaim: true,
    // Each app's caches carry its name. Workbox's own clean-up deletes every precache whose name
    // holds the worker's scope, and the root's scope is in every nested app's: this deletes only the
    // precache this app kept before its caches had its name.
    cacheId: app.name,
    cleanupOutdatedCaches: false,
    importScripts: [retiredPrecachesScript],
    runtimeCaching: [
      { urlPattern: THUMBNAIL, handler: 'CacheFirst', options: { ...pictureCache, plugins: [thumbnailFallback] } },
      { urlPattern: DOWNLOADED_PICTURE, handler: 'CacheFirst', options: { ...pictureCache, plugins: [keptPictureFallback] } },
      // Each page of a remote gallery as last fetched (its address names the page and its size): offline it
      // stands in, so the pages seen once are shown again, as a packaged gallery's list is.
      {
        urlPattern: PICTURE_PAGES,
        handler: 'NetworkFirst',
        options: {
          cacheName: `${app.name}-picture-pages`,
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
      {
        urlPattern: DOWNLOADED_ASSETS,
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: `${app.name}-pages`,
          expiration: { maxEntries: 50 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  },
});

function sentryUpload() {
  if (SENTRY_AUTH_TOKEN === '') return [];
  return [
    sentryVitePlugin({
      authToken: SENTRY_AUTH_TOKEN,
      org: process.env.SENTRY_ORG,
      project: process.env.SENTRY_PROJECT,
      url: process.env.SENTRY_URL,
      telemetry: false,
      // Stacks are matched to maps by the debug ids injected into both; the app sets its own release.
      release: { create: false, finalize: false, setCommits: false, inject: false },
      sourcemaps: { filesToDeleteAfterUpload: [`${relative(import.meta.dirname, outDir)}/**/*.map`] },
    }),
  ];
}

export default defineConfig(({ mode }) => ({
  // Relative URLs, so the same build runs from Capacitor's WebView origin and from any web path.
  base: './',
  // The app's packaged files are served from the root as they are; the framework adds its error page and the icons.
  publicDir: app.publicDir,
  resolve: { alias: { '@app': app.dir } },
  plugins:
    mode === 'test'
      ? [react()]
      : [
          react(),
          appIdentityPlugin(identity),
          appIconsPlugin(resolve(app.dir, identity.icon), identity.colours.background),
          // Ahead of the framework's files, so that the development server serves the error page signalled.
          frameDocumentSignalPlugin([app.publicDir, resolve(import.meta.dirname, 'public')]),
          frameworkFilesPlugin(resolve(import.meta.dirname, 'public')),
          pwa,
          retiredPrecachesPlugin(['workbox-precache-v2-']),
          webManifestPlugin(identity, app.publicDir),
          configCheckPlugin(),
          firstFramePlugin(serviceWorker),
          appOutlinePlugin(),
          iconFontPlugin(),
          muiWithoutCssVariablesPlugin(),
          muiLazyDefaultThemePlugin(),
          muiIconButtonProgressPlugin(),
          androidSettingsPlugin(),
          androidBuildMarkPlugin(identity.appId),
          compileHintsPlugin(import.meta.dirname, ['src/gallery_activity/photo_viewer/photo_page_view.tsx']),
          standInPlugin(pictureRoots),
          ...sentryUpload(),
        ],
  // PORT and HOST as for `npm start`; a port that is set and taken is an error, not silently another.
  server: { port: Number(process.env.PORT) || 5173, strictPort: Boolean(process.env.PORT), host: process.env.HOST || undefined },
  // The crash reporter's debug logging is dead code in every build.
  define: { __SENTRY_DEBUG__: false },
  build: {
    outDir,
    target: 'es2022',
    sourcemap: SENTRY_AUTH_TOKEN === '' ? false : 'hidden',
    reportCompressedSize: false,
    // Every browser the app runs in (the Android web view, current phone browsers) knows modulepreload;
    // one that does not still loads each chunk, only without fetching its imports ahead.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Emotion's entry imports this CommonJS helper for its effects, which it has none of; it is
      // kept only where called (emotion's withTheme, which nothing here uses).
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
      output: {
        // React is a third of the first code and changes far less often than the app: a chunk of
        // its own stays cached across deploys. The rest of what the first screen needs stays one
        // chunk, not one per module that a later chunk shares.
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](?:react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'apps/**/*.test.ts', 'dev_server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Component tests under jsdom slow down severalfold on a loaded machine; a hang still fails.
    testTimeout: 20_000,
    setupFiles: ['src/test_setup.ts'],
  },
}));
