/*
 * Ties an ad unit id to a deferred banner view and passes that view's impressions on to a
 * listener. The listener may still be missing when a banner is built, because it is looked up only
 * when the impression callback runs; from then on it must be set.
 */
import { createElement, type ReactElement } from 'react';
import { AdmobInitializerImpl } from '../admob_initializer_impl';
import { SetOnce } from '../set_once';
import { DeferredAdmobBannerWidget } from './deferred_admob_banner_widget';
import type { BannerController } from './banner_controller';
import type { BannerListener } from './banner_listener';

/** The AdMob banner unit. */
export class AdmobBanner implements BannerController {
  /**
   * Typed as string, not as the literal, so that a subclass can override it with another name.
   */
  readonly networkName: string = 'adMobBanner';
  private readonly _listener = new SetOnce<BannerListener>('AdmobBanner.listener');

  constructor(readonly adUnitId: string) {}

  get listener(): BannerListener {
    return this._listener.value;
  }

  set listener(listener: BannerListener) {
    this._listener.value = listener;
  }

  initialize(): Promise<boolean> {
    return AdmobInitializerImpl.initialize();
  }

  buildBanner(): ReactElement {
    return createElement(DeferredAdmobBannerWidget, {
      adUnitId: this.adUnitId,
      onImpression: () => this.listener.onBannerImpression(this),
    });
  }
}
