import { ChunkLoader } from '../../code_chunks/chunk_loader';
import type { TestAdsTexts } from '../../localizations/framework_texts';
import type { AdError, BannerAd, BannerAdOptions, AdSize, ResponseInfo } from '../ads_sdk';

// The creative's drawing code comes with the ad, as a real creative does: no screen's first frame waits on it.
const creativeChunk = new ChunkLoader(() => import('./test_banner_creative'));
const networkError: AdError = { code: 2, message: 'The creative could not be fetched' };

/** When an ad request of the test SDK is answered, and with what. */
export type TestAdAnswer = (respond: (error: AdError | null) => void) => () => void;

export const testAdapterName = 'TestAdsAdapter';

/** A banner of the test-ads SDK: one request; an impression once its creative is on screen. */
export class TestBannerAd implements BannerAd {
  private _cancel: (() => void) | undefined;
  private _disposed = false;
  private _impressed = false;
  private _visible = true;
  private _creative: HTMLElement | undefined;
  /** The creative's drawing, there once the ad has loaded. */
  private _draw: ((size: AdSize) => HTMLElement) | undefined;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly answer: TestAdAnswer,
    /** The creative's texts in the app's language; never rejects. */
    private readonly texts: () => Promise<TestAdsTexts>,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this._draw ? { mediationAdapterClassName: testAdapterName } : null;
  }

  load(): void {
    if (this._cancel || this._disposed) return;
    const creative = Promise.all([creativeChunk.load(), this.texts()]);
    this._cancel = this.answer((error) => {
      if (this._disposed) return;
      if (error) return this.options.listener.onAdFailedToLoad(error);
      creative.then(
        ([{ drawTestBannerCreative }, texts]) => {
          if (this._disposed) return;
          this._draw = (size) => drawTestBannerCreative(size, texts);
          this.options.listener.onAdLoaded();
        },
        () => {
          if (!this._disposed) this.options.listener.onAdFailedToLoad(networkError);
        },
      );
    });
  }

  attachView(host: HTMLElement): () => void {
    if (!this._draw || this._disposed) return () => {};
    const creative = this._draw(this.options.size);
    this._creative = creative;
    this.showCreative();
    host.append(creative);
    if (!this._impressed) {
      this._impressed = true;
      queueMicrotask(() => {
        if (!this._disposed) this.options.listener.onAdImpression();
      });
    }
    return () => {
      creative.remove();
      if (this._creative === creative) this._creative = undefined;
    };
  }

  /**
   * Like the one native banner of a device, only the current screen's banner is drawn: while pages
   * pass each other in a transition, the covered or leaving page's banner is not drawn a second time.
   */
  setVisible(visible: boolean): void {
    this._visible = visible;
    this.showCreative();
  }

  private showCreative(): void {
    if (this._creative) this._creative.style.visibility = this._visible ? '' : 'hidden';
  }

  dispose(): void {
    this._disposed = true;
    this._cancel?.();
  }

  toString(): string {
    return `TestBannerAd(${this.options.adUnitId})`;
  }
}
