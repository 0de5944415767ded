/*
 * Describes the app-wide configuration that the provider hands to the screens. The imports are
 * type-only and vanish at run time, so this module and the activities can refer to each other
 * without an import cycle. The readonly marks, on the arrays too, hold at compile time only.
 */
import type { ThemeData } from '../../platform/theme/theme_data';
import type { BaseActivity } from '../activities/base_activity';
import type { AdReporterModel } from '../services/ad_reporter/ad_reporter_model';
import type { BannerController } from '../services/ads/banner/banner_controller';
import type { InsterstitialController } from '../services/ads/interstitial/insterstitial_controller';
import type { NativeAdController } from '../services/ads/native/native_ad_controller';
import type { RewardedController } from '../services/ads/rewarded/rewarded_controller';
import type { AppDrawer } from '../widgets/drawer/app_drawer';
import type { RateAppConfig } from './rate_app_config';
import type { SentryConfig } from './sentry_config';

/** The root configuration record; built once at start-up and never changed. */
export interface AppModel {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Searched by route when a screen is built; if two entries share a route, the first one wins.
   */
  readonly activityList: readonly BaseActivity[];
  /**
   * Applies to an activity whose own theme is null.
   */
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialDelay: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
}
