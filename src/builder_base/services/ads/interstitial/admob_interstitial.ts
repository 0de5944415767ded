/*
 * Keeps one full-screen ad ready and replaces it after use. A load stores the ad and attaches its
 * callbacks, show uses it up, and its end, whether dismissed or failed to show, tells the
 * listener, disposes the ad and starts the next load. The listener must be set before an ad is
 * shown, since the callbacks for impression and end read it.
 */
import type { FullScreenContentCallback, InterstitialAd } from '../../../../platform/ads_sdk/ads_sdk';
import { adsSdk } from '../../../../platform/ads_sdk/ads_sdk_registry';
import { developerLog } from '../../../../platform/log/developer_log';
import { platform } from '../../../../platform/platform';
import { analyticsEvents } from '../../analytics/analytics_events';
import { AdmobInitializerImpl } from '../admob_initializer_impl';
import { SetOnce } from '../set_once';
import type { InsterstitialController } from './insterstitial_controller';
import type { InterstitialListener } from './interstitial_listener';

/** A unit whose load failed is not asked again for this long. */
export const interstitialLoadBackOffMs = 30000;

/** The AdMob interstitial unit: idle → loading → loaded → shown → idle again with a new load. */
export class AdmobInterstitial implements InsterstitialController {
  readonly networkName: string = 'adMobInterstitial';
  isLoaded = false;
  isLoading = false;
  interstitialAd: InterstitialAd | null = null;
  /**
   * Zero means no failure so far; with Date.now as the clock, 0 + 30000 is long past, so the first
   * load is not held back.
   */
  lastFailureAt = 0;
  private readonly _listener = new SetOnce<InterstitialListener>('AdmobInterstitial.listener');

  constructor(
    readonly adUnitId: string,
    private readonly now: () => number = Date.now,
  ) {}

  get listener(): InterstitialListener {
    return this._listener.value;
  }

  set listener(listener: InterstitialListener) {
    this._listener.value = listener;
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }

  load(): void {
    // A failure at 100000 blocks loads up to 129999 and lets one through at 130000. The call is
    // dropped, not postponed: the caller has to ask again.
    if (this.now() < this.lastFailureAt + interstitialLoadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    adsSdk().loadInterstitialAd(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.interstitialAd = ad;
        // Attached on arrival, so the callbacks are in place before show can reach this ad.
        ad.fullScreenContentCallback = this.fullScreenCallbacks(ad);
      },
      onAdFailedToLoad: () => {
        this.lastFailureAt = this.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.interstitialAd) return;
    // Cleared first, so a repeated call returns above; the ad itself stays referenced until finish
    // disposes it.
    this.isLoaded = false;
    this.interstitialAd.show();
  }

  private fullScreenCallbacks(ad: InterstitialAd): FullScreenContentCallback {
    return {
      onAdShowedFullScreenContent: () => void platform().systemUi.setImmersive(true),
      onAdImpression: () => {
        // Read before logging: a missing listener throws here, and no impression is counted that
        // the listener never heard of.
        const listener = this.listener;
        analyticsEvents.logInterstitialImpression(this.networkName);
        listener.onInterstitialImpression();
        developerLog(`Admob interstitial imp ${ad} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
      onAdDismissedFullScreenContent: () => {
        // The listener comes first, so the held navigation is released before the ad is disposed
        // and the next one requested.
        this.listener.onInterstitialClosed();
        this.finish(ad);
      },
      // The held navigation goes on at once: a tap must not be lost to an ad that never showed.
      onAdFailedToShowFullScreenContent: () => {
        this.listener.onInterstitialClosed();
        this.finish(ad);
      },
    };
  }

  private finish(ad: InterstitialAd): void {
    ad.dispose();
    // Must come before load, whose success callback stores the next ad in this field; clearing it
    // afterwards could drop that ad.
    this.interstitialAd = null;
    this.load();
    void platform().systemUi.setImmersive(false);
  }
}
