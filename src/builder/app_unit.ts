import type { BaseActivity } from '../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import type { AdReporterModel } from '../builder_base/services/ad_reporter/ad_reporter_model';
import type { BannerController } from '../builder_base/services/ads/banner/banner_controller';
import type { InsterstitialController } from '../builder_base/services/ads/interstitial/insterstitial_controller';
import type { NativeAdController } from '../builder_base/services/ads/native/native_ad_controller';
import type { RewardedController } from '../builder_base/services/ads/rewarded/rewarded_controller';
import type { AppDrawer } from '../builder_base/widgets/drawer/app_drawer';
import type { ThemeData } from '../platform/theme/theme_data';

/**
 * What the framework reads from an app's generated configuration unit. Each app folder's
 * `app_unit.ts` hands its unit over as this type, so the type check holds every app to it.
 */
export interface AppUnit {
  readonly activityList: () => BaseActivity[];
  readonly globalTheme: () => ThemeData;
  readonly appDrawer: () => AppDrawer;
  readonly bannerAds: () => BannerController[];
  readonly interstitialAds: () => InsterstitialController[];
  readonly nativeAds: () => NativeAdController[];
  readonly rewardAds: () => RewardedController[];
  readonly adReporterModel: () => AdReporterModel;
  /** The start screen. */
  readonly dashboardModel: () => BaseActivityModel;
}
