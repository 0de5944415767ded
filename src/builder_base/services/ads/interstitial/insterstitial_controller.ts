import type { AdsInit } from '../ads_init';
import type { InterstitialListener } from './interstitial_listener';

/** An interstitial unit of some ad network. */
export interface InsterstitialController extends AdsInit {
  /** Compared with an activity's `interstitialNetworks`. */
  readonly networkName: string;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  /** Set once by the ads start-up; reading it earlier is an error. */
  listener: InterstitialListener;
  /** Starts loading an ad, unless the unit holds back after a failure. */
  load(): void;
  /** Shows the loaded ad full screen; does nothing when none is loaded. */
  show(): void;
}
