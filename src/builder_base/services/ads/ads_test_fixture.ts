import { photogallery4Model } from '../../../../apps/lumivale/config';
import { GalleryModel, type GalleryFields } from '../../../gallery_activity/gallery_model';
import { FakeAdsSdk } from '../../../platform/ads_sdk/fake/fake_ads_sdk';
import { installAdsSdk } from '../../../platform/ads_sdk/ads_sdk_registry';
import { installPlatform } from '../../../platform/platform';
import { createFakePlatformServices, type FakePlatformServices } from '../../../platform/platform_services';
import type { InterstitialGate } from '../ad_reporter/interstitial_gate';
import { installEventAnalytics, RecordingEventAnalytics } from '../analytics/event_analytics';

/** A gallery with interstitials on (network "adMobInterstitial") and banners on ("adMobBanner"), changed by `fields`. */
export function gallery(fields: Partial<GalleryFields> = {}): GalleryModel {
  return new GalleryModel({
    ...photogallery4Model(),
    bannerEnabled: true,
    bannerNetworks: ['adMobBanner'],
    ...fields,
  });
}

/** A gate the test opens and closes; it counts the impressions reported to it. */
export class FakeGate implements InterstitialGate {
  isInterstitialAllowed = true;
  impressions = 0;
  reportInterstitialImpression(): void {
    this.impressions++;
  }
}

/** A clock the test moves by hand. */
export class FakeClock {
  constructor(public time = 1_700_000_000_000) {}
  readonly now = () => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface AdsTestWorld {
  readonly sdk: FakeAdsSdk;
  readonly platform: FakePlatformServices;
  readonly analytics: RecordingEventAnalytics;
}

/** Installs a fake ads SDK, fake platform services and a recording analytics service. */
export function installAdsTestWorld(): AdsTestWorld {
  const world = { sdk: new FakeAdsSdk(), platform: createFakePlatformServices(), analytics: new RecordingEventAnalytics() };
  installAdsSdk(world.sdk);
  installPlatform(world.platform);
  installEventAnalytics(world.analytics);
  return world;
}
