import type { BannerController } from './banner_controller';

/** The AdMob banner unit. */
export class AdmobBanner implements BannerController {
  readonly networkName = 'adMobBanner';

  constructor(readonly adUnitId: string) {}

  async initialize(): Promise<boolean> {
    return true;
  }
}
