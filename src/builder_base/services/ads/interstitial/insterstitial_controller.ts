import type { AdsInit } from '../ads_init';

/** An interstitial unit of some ad network. */
export interface InsterstitialController extends AdsInit {
  readonly networkName: string;
}
