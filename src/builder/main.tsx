import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { CollectorEventAnalytics } from '../builder_base/services/analytics/collector_event_analytics';
import { DeveloperLogEventAnalytics } from '../builder_base/services/analytics/developer_log_event_analytics';
import { FanOutEventAnalytics } from '../builder_base/services/analytics/fan_out_event_analytics';
import { releaseFirstScreenWhenMatched } from '../opening_screen/first_screen';
import { loadLanguageBundle, needsLanguageBundle } from '../platform/localizations/language_bundle_loader';
import { choosePlatformServices } from '../platform/platform';
import { yieldToMain } from '../platform/tasks/yield_to_main';
import { buildAppModel } from './build_app_model';
import { appIdentity } from './app_identity';
import { appLocale } from './helpers/supported_locales_helper';
import { settings } from './settings';
import { startUp } from './startup/start_up';
import { adsStartUp } from './startup/ads_start_up';
import { SentryCrashReporterStarter } from './startup/sentry_crash_reporter_starter';
import { loadSentrySdk } from './startup/sentry_sdk';

async function main(): Promise<void> {
  // Start-up runs in tasks of its own, not in the long one that evaluates the app's code.
  await yieldToMain();
  const platformServices = await choosePlatformServices();
  // The texts of an app that runs in another language than English are fetched while the ads start up, and
  // the app is drawn once they are here: a first frame that waited on them would be built twice, its one-time
  // set-up with it.
  const languageTexts = needsLanguageBundle(appLocale(platformServices.device.preferredLocales(), appIdentity.defaultLocale).languageCode)
    ? loadLanguageBundle()
    : Promise.resolve(null);

  await startUp({
    platform: platformServices,
    buildAppModel,
    crashReporter: new SentryCrashReporterStarter(() => loadSentrySdk(platformServices.device.platform), settings.sentryTracesSampleRate),
    crashSampleRate: settings.sentrySampleRate,
    adsStartUp,
    // Firebase's native SDK inside the Android app, its web SDK in a browser; neither is needed for the first frame.
    analyticsBackEnd: () =>
      platformServices.device.platform === 'android'
        ? import('./startup/native_analytics_back_end').then((module) => module.nativeAnalyticsBackEnd())
        : import('./startup/analytics_back_end').then((module) => module.analyticsBackEnd()),
    eventAnalytics: new FanOutEventAnalytics([new DeveloperLogEventAnalytics(), new CollectorEventAnalytics(settings.analyticsCollectorUrl)]),
    // As a transition, the first frame is built in slices that leave the page responsive in between.
    mount: (root) =>
      void languageTexts.then(() => {
        const container = document.getElementById('root')!;
        const appRoot = createRoot(container);
        startTransition(() => appRoot.render(root));
        releaseFirstScreenWhenMatched(container);
      }),
  });
}

void main();
