/*
 * Carries one interstitial through a single showing: `show` hands the overlay a request, and the
 * request's handlers pass what happens on to `fullScreenContentCallback`. `show` and `dispose`
 * share the `_used` flag, so after either of them a further `show` ends in a failure report. The
 * callback is looked up at each event, so it may be set or replaced after construction, and
 * without one the events are dropped.
 */
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../ads_sdk';
import { testAdapterName } from './test_banner_ad';
import type { TestAdsOverlay } from './test_ads_overlay';

const alreadyShown: AdError = { code: 1, message: 'The ad has already been shown' };
const noHost: AdError = { code: 3, message: 'No view to show the ad over' };
const showFailure: AdError = { code: 0, message: 'Test failure to show' };

/** A loaded interstitial of the test-ads SDK, drawn full screen by `TestAdsHost`. */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: testAdapterName };
  private _used = false;

  constructor(
    private readonly adUnitId: string,
    private readonly overlay: TestAdsOverlay,
    private readonly failsToShow: boolean,
  ) {}

  show(): void {
    const error = this._used ? alreadyShown : this.failsToShow ? showFailure : null;
    // Set before the outcome is known, so a failed attempt uses the ad up too: with `failsToShow`,
    // the first call reports code 0 and the second code 1.
    this._used = true;
    if (error) return this.failLater(error);
    const request = {
      kind: 'interstitial' as const,
      adUnitId: this.adUnitId,
      onShown: () => {
        this.fullScreenContentCallback?.onAdShowedFullScreenContent();
        this.fullScreenContentCallback?.onAdImpression();
      },
      onClosed: () => this.fullScreenContentCallback?.onAdDismissedFullScreenContent(),
    };
    if (!this.overlay.present(request)) this.failLater(noHost);
  }

  dispose(): void {
    this._used = true;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  private failLater(error: AdError): void {
    // Deferred, so the failure never reaches the callback while `show` is still running; a
    // callback assigned right after `show()` still hears of it.
    queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(error));
  }
}
