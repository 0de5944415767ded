/** What the interstitial manager asks of the launch and impression reporter. */
export interface InterstitialGate {
  /** False while the reporting service has switched interstitials off. */
  readonly isInterstitialAllowed: boolean;
  /** Told of every interstitial impression; nothing waits for it. */
  reportInterstitialImpression(): void;
}

/** The gate of a build without a reporter: every interstitial is allowed, nothing is reported. */
export const alwaysAllowedGate: InterstitialGate = {
  isInterstitialAllowed: true,
  reportInterstitialImpression: () => {},
};
