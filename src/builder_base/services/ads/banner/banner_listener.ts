import type { BannerController } from './banner_controller';

/** Told of every banner impression of the units it listens to. */
export interface BannerListener {
  onBannerImpression(banner: BannerController): void;
}
