import type { InsterstitialController } from './insterstitial_controller';

/** The AdMob interstitial unit. */
export class AdmobInterstitial implements InsterstitialController {
  readonly networkName = 'adMobInterstitial';

  constructor(readonly adUnitId: string) {}

  async initialize(): Promise<boolean> {
    return true;
  }
}
