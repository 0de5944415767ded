import type { AppModel } from '../builder_base/models/app_model';
import { RateAppConfig } from '../builder_base/models/rate_app_config';
import { SentryConfig } from '../builder_base/models/sentry_config';
import { appUnit } from '@app/app_unit';
import { appIdentity as chosenIdentity, type AppIdentity } from './app_identity';
import type { AppUnit } from './app_unit';
import { settings } from './settings';

/**
 * Assembles the root record from the configuration statics, read in the order start-up fixes; of
 * the chosen app unless another app's unit and identity are given (as checks of every app do).
 */
export function buildAppModel(config: AppUnit = appUnit, appIdentity: AppIdentity = chosenIdentity): AppModel {
  const activityList = config.activityList();
  const theme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  return {
    title: appIdentity.name,
    versionName: appIdentity.version,
    versionCode: appIdentity.buildNumber,
    packageName: appIdentity.appId,
    builderVersion: '2.80.2',
    activityList,
    theme,
    appDrawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    interstitialDelay: 120000,
    initialRoute: config.dashboardModel().route,
    adReporterModel,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(false, false, 0, 0, appIdentity.appId, ''),
    sentryConfig: new SentryConfig(settings.sentryBuildId, settings.sentryDsn),
    projectId: settings.projectId,
  };
}
