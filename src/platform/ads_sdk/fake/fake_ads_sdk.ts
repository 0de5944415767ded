/*
 * Stands in for the ads and consent SDKs in tests, recording each request instead of doing any
 * work. Loads and consent requests keep their callbacks in arrays, and nothing is called back
 * until the test does so. Interstitial loads are answered through fillInterstitial and
 * failInterstitial, while banners, consent requests and forms are answered on the recorded objects
 * themselves. Start-up, form availability and consent status answer from fields the test can set
 * beforehand.
 */
import type {
  AdapterStatus,
  AdError,
  AdsSdk,
  BannerAdOptions,
  ConsentForm,
  ConsentRequestParameters,
  ConsentStatus,
  InterstitialAdLoadCallbacks,
} from '../ads_sdk';
import { fakeAdError } from './fake_ad_error';
import { FakeBannerAd } from './fake_banner_ad';
import { FakeInterstitialAd } from './fake_interstitial_ad';

interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialAdLoadCallbacks;
}

interface PendingConsentInfo {
  readonly params: ConsentRequestParameters;
  readonly onSuccess: () => void;
  readonly onFailure: (error: AdError) => void;
}

interface PendingFormLoad {
  readonly onLoaded: (form: ConsentForm) => void;
  readonly onFailure: (error: AdError) => void;
}

/** A consent form that records its showings; the test dismisses it. */
export class FakeConsentForm implements ConsentForm {
  /**
   * Showing the form twice leaves two entries; calling one with null reports a dismissal without
   * an error.
   */
  readonly dismissals: Array<(error: AdError | null) => void> = [];
  show(onDismissed: (error: AdError | null) => void): void {
    this.dismissals.push(onDismissed);
  }
}

/** The SDKs as a test drives them: every request waits until the test answers it. */
export class FakeAdsSdk implements AdsSdk {
  /** Every call, in order, for tests of call order. */
  readonly calls: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  /**
   * Answered entries stay in this list and in formLoads, so a test picks the request it means by
   * index.
   */
  readonly consentInfoRequests: PendingConsentInfo[] = [];
  readonly formLoads: PendingFormLoad[] = [];
  adapterStatuses: readonly AdapterStatus[] = [];
  /** Replace to make the start slow or failing. */
  initialization: () => Promise<readonly AdapterStatus[]> = async () => this.adapterStatuses;
  /**
   * This and consentStatus change only when the test sets them: answering an information request
   * or dismissing a form leaves both as they were.
   */
  formAvailable = true;
  consentStatus: ConsentStatus = 'required';

  initialize(): Promise<readonly AdapterStatus[]> {
    this.calls.push('initialize');
    return this.initialization();
  }

  /**
   * Returns the fake type, so a test can call fill or fail on the banner directly.
   */
  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    this.calls.push(`createBannerAd ${options.adUnitId}`);
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitialAd(adUnitId: string, callbacks: InterstitialAdLoadCallbacks): void {
    this.calls.push(`loadInterstitialAd ${adUnitId}`);
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  /** Answers the oldest pending interstitial request with a new ad, which it returns. */
  fillInterstitial(adapter: string | null = 'FakeAdapter'): FakeInterstitialAd {
    const load = this.takeInterstitialLoad();
    const ad = new FakeInterstitialAd(load.adUnitId, adapter);
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(error: AdError = fakeAdError): void {
    this.takeInterstitialLoad().callbacks.onAdFailedToLoad(error);
  }

  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    this.consentInfoRequests.push({ params, onSuccess, onFailure });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push({ onLoaded, onFailure });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.consentStatus;
  }

  /**
   * Takes the load out before its callback runs, so a new request made inside the callback queues
   * behind the others. With loads a and b pending, a fill answers a and a following failure
   * answers b. Throws when nothing is pending.
   */
  private takeInterstitialLoad(): PendingInterstitialLoad {
    const load = this.interstitialLoads.shift();
    if (!load) throw new Error('No interstitial request is pending');
    return load;
  }
}
