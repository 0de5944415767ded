import type { AdError, BannerAd, BannerAdOptions, ResponseInfo } from '../ads_sdk';
import type { AdmobBannerSlot, SlotBanner } from './admob_banner_slot';

/** A banner drawn by the plugin over its slot; the web view's box only keeps the place free. */
export class AdmobBannerAd implements BannerAd, SlotBanner {
  private _loaded = false;
  private _disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly slot: AdmobBannerSlot,
  ) {}

  get adUnitId(): string {
    return this.options.adUnitId;
  }

  /** The plugin does not tell which adapter served a banner. */
  get responseInfo(): ResponseInfo | null {
    return this._loaded ? { mediationAdapterClassName: null } : null;
  }

  load(): void {
    if (!this._disposed && !this.slot.owns(this)) this.slot.activate(this);
  }

  attachView(): () => void {
    return () => {};
  }

  /** A screen that comes back on top after another banner took the slot asks for a new banner. */
  setVisible(visible: boolean): void {
    if (this._disposed) return;
    if (visible && !this.slot.owns(this)) this.slot.activate(this);
    else this.slot.setVisible(this, visible);
  }

  dispose(): void {
    this._disposed = true;
    this.slot.release(this);
  }

  loaded(): void {
    this._loaded = true;
    this.options.listener.onAdLoaded();
  }

  failed(error: AdError): void {
    this.options.listener.onAdFailedToLoad(error);
  }

  impression(): void {
    this.options.listener.onAdImpression();
  }

  toString(): string {
    return `AdmobBannerAd(${this.options.adUnitId})`;
  }
}
