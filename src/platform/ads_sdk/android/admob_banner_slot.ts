import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdError } from '../ads_sdk';
import { toAdError, type AdmobPluginPort } from './admob_plugin_port';

/** A banner as the slot drives it. */
export interface SlotBanner {
  readonly adUnitId: string;
  loaded(): void;
  failed(error: AdError): void;
  impression(): void;
}

/**
 * The plugin draws one native banner over the web view, at the bottom of the screen: the banner
 * slot's place. The banner loaded last owns it; plugin calls run one after another so a hide
 * never overtakes the show before it. The margin matches the slot's 8-pixel bottom padding.
 */
export class AdmobBannerSlot {
  private _active: SlotBanner | null = null;
  private _queue: Promise<unknown> = Promise.resolve();
  private _listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: AdmobPluginPort) {}

  activate(banner: SlotBanner): void {
    this._active = banner;
    this.listen();
    this.run(
      async () => {
        await this.plugin.removeBanner();
        await this.plugin.showBanner({ adId: banner.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 8 });
      },
      (error) => {
        if (this._active === banner) this.failActive(toAdError(error));
      },
    );
  }

  owns(banner: SlotBanner): boolean {
    return this._active === banner;
  }

  setVisible(banner: SlotBanner, visible: boolean): void {
    if (this._active !== banner) return;
    this.run(() => (visible ? this.plugin.resumeBanner() : this.plugin.hideBanner()));
  }

  release(banner: SlotBanner): void {
    if (this._active !== banner) return;
    this._active = null;
    this.run(() => this.plugin.removeBanner());
  }

  private listen(): void {
    this._listening ??= Promise.all([
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this._active?.loaded()),
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error: unknown) => this.failActive(toAdError(error))),
      this.plugin.addListener(BannerAdPluginEvents.AdImpression, () => this._active?.impression()),
    ]);
    const listening = this._listening;
    this.run(() => listening);
  }

  private failActive(error: AdError): void {
    const banner = this._active;
    this._active = null;
    banner?.failed(error);
  }

  private run(operation: () => Promise<unknown>, onError: (error: unknown) => void = () => {}): void {
    this._queue = this._queue.then(operation).catch(onError);
  }
}
