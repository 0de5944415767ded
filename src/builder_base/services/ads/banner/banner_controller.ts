import type { ReactElement } from 'react';
import type { AdsInit } from '../ads_init';
import type { BannerListener } from './banner_listener';

/** A banner unit of some ad network. */
export interface BannerController extends AdsInit {
  /** Compared with an activity's `bannerNetworks`. */
  readonly networkName: string;
  /** Set once by the ads start-up; reading it earlier is an error. */
  listener: BannerListener;
  /** A new banner view of this unit. */
  buildBanner(): ReactElement;
}
