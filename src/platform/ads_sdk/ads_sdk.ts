/**
 * Every operation the app calls on the mobile-ads SDK and on the consent SDK. Callbacks arrive on
 * the UI event loop, later than the call that asked for them; no operation throws.
 */
export interface AdsSdk {
  /** Starts the SDK; completes with one status per mediation adapter (none when the platform tells none). */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** A banner that makes one request when loaded; `listener` hears loaded or failed, then impressions. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Requests an interstitial; exactly one of the two callbacks follows. */
  loadInterstitialAd(adUnitId: string, callbacks: InterstitialAdLoadCallbacks): void;

  /** Asks whether consent is needed here; one of the two callbacks follows. */
  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBannerSize: AdSize = { width: 320, height: 50 };

/** Which mediation adapter served an ad; used only in impression log lines. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface BannerAdListener {
  onAdLoaded(): void;
  onAdFailedToLoad(error: AdError): void;
  onAdImpression(): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  /** Sends the ad request (keywords and targeting left at their defaults). */
  load(): void;
  /** Draws the loaded banner in `host`, a box of the ad's size; answers the function that takes it away. */
  attachView(host: HTMLElement): () => void;
  /** Hides the banner while its screen is covered, shows it again when the screen is back on top. */
  setVisible(visible: boolean): void;
  /** Releases the ad; it is not used again. */
  dispose(): void;
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(): void;
  onAdImpression(): void;
  onAdDismissedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: AdError): void;
}

export interface InterstitialAd {
  /** Set once after loading, before `show`. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Covers the screen until the user closes the ad; failure to show arrives through the callback. */
  show(): void;
  dispose(): void;
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
}

export interface InterstitialAdLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Consent request options; every one is left at its default (no under-age tag, no debug settings). */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Shows the form over the app; the SDK stores the answer itself and then calls `onDismissed`. */
  show(onDismissed: (error: AdError | null) => void): void;
}
