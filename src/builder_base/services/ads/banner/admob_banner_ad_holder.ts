import type { BannerAd } from '../../../../platform/ads_sdk/ads_sdk';
import { standardBannerSize } from '../../../../platform/ads_sdk/ads_sdk';
import { adsSdk } from '../../../../platform/ads_sdk/ads_sdk_registry';
import { developerLog } from '../../../../platform/log/developer_log';
import { Cubit } from '../../../../platform/state/cubit';
import { Equatable } from '../../../../platform/state/equatable';

export class AdmobBannerViewState extends Equatable {
  constructor(
    readonly isLoaded: boolean,
    readonly isFailed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoaded, this.isFailed];
  }
}

/**
 * The state of one banner view: its ad exists from the view's insertion to its removal or to a
 * failed load, and makes one request; a failed banner is not retried while the view lives.
 */
export class AdmobBannerAdHolder extends Cubit<AdmobBannerViewState> {
  private _bannerAd: BannerAd | null = null;

  constructor(
    private readonly adUnitId: string,
    private readonly onImpression: () => void,
  ) {
    super(new AdmobBannerViewState(false, false));
  }

  insert(): void {
    const bannerAd = adsSdk().createBannerAd({
      adUnitId: this.adUnitId,
      size: standardBannerSize,
      listener: {
        onAdLoaded: () => this.emit(new AdmobBannerViewState(true, false)),
        onAdFailedToLoad: () => {
          this.release();
          this.emit(new AdmobBannerViewState(false, true));
        },
        onAdImpression: () => {
          this.onImpression();
          const adapter = bannerAd.responseInfo?.mediationAdapterClassName ?? 'null';
          developerLog(`Admob banner imp ${bannerAd} loaded: ${adapter}`);
        },
      },
    });
    this._bannerAd = bannerAd;
    bannerAd.load();
  }

  /** Draws the loaded ad in its box; answers the function that takes it away. */
  attachView(host: HTMLElement): () => void {
    return this._bannerAd?.attachView(host) ?? (() => {});
  }

  setVisible(visible: boolean): void {
    this._bannerAd?.setVisible(visible);
  }

  override async close(): Promise<void> {
    this.release();
    await super.close();
  }

  private release(): void {
    this._bannerAd?.dispose();
    this._bannerAd = null;
  }
}
