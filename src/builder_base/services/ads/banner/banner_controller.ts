import type { AdsInit } from '../ads_init';

/** A banner unit of some ad network. */
export interface BannerController extends AdsInit {
  readonly networkName: string;
}
