import { appIdentity } from './app_identity';

/**
 * Deployment settings of the generated app. Each can be overridden at build time through the
 * VITE_* variable named beside it; the defaults, from the app's identity, point at the local
 * stand-in services.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const env = import.meta.env;
const defaults = appIdentity.settings;

export const settings = {
  /** Builder service's reporting endpoint (scheme, host and port); empty means the server that serves the app. VITE_REPORTER_URL */
  reporterUrl: setting(env.VITE_REPORTER_URL, ''),
  /** The app's identifier at the reporting service. VITE_REPORTER_APP_KEY */
  reporterAppKey: setting(env.VITE_REPORTER_APP_KEY, defaults.reporterAppKey),
  /** Key of the impression-event signature. VITE_REPORTER_SIGNING_KEY */
  reporterSigningKey: setting(env.VITE_REPORTER_SIGNING_KEY, defaults.reporterSigningKey),
  /** Collector of the app's own analytics events (scheme, host and port); empty means the server that serves the app. VITE_ANALYTICS_COLLECTOR_URL */
  analyticsCollectorUrl: setting(env.VITE_ANALYTICS_COLLECTOR_URL, ''),
  /** Crash reporter endpoint; empty sends nothing. VITE_SENTRY_DSN */
  sentryDsn: setting(env.VITE_SENTRY_DSN, ''),
  /** The crash reporter's user id. VITE_SENTRY_BUILD_ID */
  sentryBuildId: setting(env.VITE_SENTRY_BUILD_ID, defaults.sentryBuildId),
  /** Crash reporter sample rate. VITE_SENTRY_SAMPLE_RATE */
  sentrySampleRate: Number(setting(env.VITE_SENTRY_SAMPLE_RATE, '0.1')),
  /** Share of screen loads whose timings the crash reporter sends; empty sends none. VITE_SENTRY_TRACES_SAMPLE_RATE */
  sentryTracesSampleRate: env.VITE_SENTRY_TRACES_SAMPLE_RATE ? Number(env.VITE_SENTRY_TRACES_SAMPLE_RATE) : undefined,
  /** Event analytics keys for Android and iOS. VITE_FLURRY_ANDROID_KEY, VITE_FLURRY_IOS_KEY */
  flurryAndroidApiKey: setting(env.VITE_FLURRY_ANDROID_KEY, defaults.flurryAndroidApiKey),
  flurryIosApiKey: setting(env.VITE_FLURRY_IOS_KEY, defaults.flurryIosApiKey),
  /** The app's project at the builder service. VITE_PROJECT_ID */
  projectId: setting(env.VITE_PROJECT_ID, defaults.projectId),
  /** AdMob units; the defaults are AdMob's public test units. VITE_ADMOB_BANNER_ID, VITE_ADMOB_INTERSTITIAL_ID */
  admobBannerId: setting(env.VITE_ADMOB_BANNER_ID, 'ca-app-pub-3940256099942544/6300978111'),
  admobInterstitialId: setting(env.VITE_ADMOB_INTERSTITIAL_ID, 'ca-app-pub-3940256099942544/1033173712'),
  /** Firebase web app configuration as JSON; empty leaves analytics off. VITE_FIREBASE_CONFIG */
  firebaseConfig: setting(env.VITE_FIREBASE_CONFIG, ''),
  /** The developer's page opened from the about screen. VITE_DEVELOPER_PAGE_URL */
  developerPageUrl: setting(env.VITE_DEVELOPER_PAGE_URL, defaults.developerPageUrl),
  /** Host of the store listing that the share action links to. VITE_PLAY_STORE_HOST */
  playStoreHost: setting(env.VITE_PLAY_STORE_HOST, appIdentity.storeHost),
  /**
   * Address probed to tell whether the internet is back: a fixed public host, since the app's own
   * origin answers without internet (Android's local asset server, the service worker's cache).
   * VITE_REACHABILITY_URL
   */
  reachabilityUrl: setting(env.VITE_REACHABILITY_URL, 'https://www.gstatic.com/generate_204'),
  /** How the web's test ads behave unless the browser's storage says otherwise. */
  testAds: { ...appIdentity.testAds, failures: [] },
} as const;
