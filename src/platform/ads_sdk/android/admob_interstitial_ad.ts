import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../ads_sdk';

/** The plugin's one prepared interstitial; `show` hands it to the plugin. */
export class AdmobInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  /** The plugin does not tell which adapter served an interstitial. */
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: null };

  constructor(
    readonly adUnitId: string,
    private readonly present: (ad: AdmobInterstitialAd) => void,
  ) {}

  show(): void {
    this.present(this);
  }

  /** The plugin releases a shown interstitial itself. */
  dispose(): void {}

  shown(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent();
    // The plugin reports no separate impression for interstitials: a shown ad is counted as seen.
    this.fullScreenContentCallback?.onAdImpression();
  }

  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent();
  }

  failedToShow(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(error);
  }

  toString(): string {
    return `AdmobInterstitialAd(${this.adUnitId})`;
  }
}
