/*
 * Stands in for a banner in tests: it requests and draws nothing, records what it is asked to do,
 * and tells its listener of a load, failure or impression only when the test calls for it.
 */
import type { AdError, BannerAd, BannerAdOptions, ResponseInfo } from '../ads_sdk';
import { fakeAdError } from './fake_ad_error';

/** A banner whose request the test answers. */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  visible = true;
  /** Every visibility the banner was given, in order. */
  readonly visibilityChanges: boolean[] = [];
  /**
   * Boxes added by attachView and taken out by the function it answers.
   */
  readonly hosts: HTMLElement[] = [];
  responseInfo: ResponseInfo | null = null;

  constructor(readonly options: BannerAdOptions) {}

  load(): void {
    this.loads++;
  }

  attachView(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => this.hosts.splice(this.hosts.indexOf(host), 1);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    this.visibilityChanges.push(visible);
  }

  dispose(): void {
    this.disposed = true;
  }

  fill(adapter: string | null = 'FakeAdapter'): void {
    // Set before the listener is told, so code reading responseInfo inside onAdLoaded already
    // finds the adapter.
    this.responseInfo = { mediationAdapterClassName: adapter };
    this.options.listener.onAdLoaded();
  }

  fail(error: AdError = fakeAdError): void {
    this.options.listener.onAdFailedToLoad(error);
  }

  impression(): void {
    this.options.listener.onAdImpression();
  }

  toString(): string {
    return `FakeBannerAd(${this.options.adUnitId})`;
  }
}
