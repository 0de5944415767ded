import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../ads_sdk';
import { fakeAdError } from './fake_ad_error';

/** A loaded interstitial; the test plays the SDK's full-screen events on it. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  shows = 0;
  disposed = false;
  readonly responseInfo: ResponseInfo;

  constructor(
    readonly adUnitId: string,
    adapter: string | null,
  ) {
    this.responseInfo = { mediationAdapterClassName: adapter };
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Shown, then counted as an impression, as the SDK reports a successful showing. */
  appear(): void {
    this.callback.onAdShowedFullScreenContent();
    this.callback.onAdImpression();
  }

  dismiss(): void {
    this.callback.onAdDismissedFullScreenContent();
  }

  failToShow(error: AdError = fakeAdError): void {
    this.callback.onAdFailedToShowFullScreenContent(error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  private get callback(): FullScreenContentCallback {
    if (!this.fullScreenContentCallback) throw new Error('No full-screen callbacks were given');
    return this.fullScreenContentCallback;
  }
}
