/** Told by an interstitial unit when its ad is seen and when it is closed. */
export interface InterstitialListener {
  /** The held navigation may go on. */
  onInterstitialClosed(): void;
  /** The impression is reported to the builder service. */
  onInterstitialImpression(): void;
}
