/*
 * Connects the general ads start-up to this app by handing it the shared navigation controller and
 * the app's settings and texts.
 */
import type { AppModel } from '../../builder_base/models/app_model';
import { createAdReporter } from '../../builder_base/services/ad_reporter/ad_reporter';
import { runAdsStartUp } from '../../builder_base/services/ads/run_ads_start_up';
import { NavigationController } from '../../builder_base/services/navigation_controller';
import { chooseAdsSdk } from '../../platform/ads_sdk/choose_ads_sdk';
import { appIdentity } from '../app_identity';
import { settings } from '../settings';

/** Brings the ads up before the first frame; never rejects. */
export async function adsStartUp(appModel: AppModel): Promise<void> {
  await runAdsStartUp(appModel, {
    navigationController: NavigationController.instance,
    // The reporter and the SDK are passed as functions, which leaves the moment of their creation
    // to runAdsStartUp.
    createReporter: (manager, model) => createAdReporter(manager, model),
    createSdk: () => chooseAdsSdk(settings.testAds, appIdentity.texts),
  });
}
