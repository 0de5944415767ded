import type { ReactElement } from 'react';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import { analyticsEvents } from '../../analytics/analytics_events';
import type { NavigationListener } from '../../navigation_listener';
import type { BannerController } from './banner_controller';
import type { BannerListener } from './banner_listener';

/** Picks the banner of each slot among the units an activity allows, and counts their impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    return (BannerManager._instance ??= new BannerManager());
  }

  /** Configuration order; filled once by the ads start-up. */
  readonly banners: BannerController[] = [];

  /** A banner view for the activity, or nothing when no allowed unit is there. */
  bannerFor(model: BaseActivityModel, random: () => number = Math.random): ReactElement | null {
    if (this.banners.length === 0 || !model.bannerEnabled) return null;
    const allowed = this.banners.filter((banner) => model.bannerNetworks.includes(banner.networkName));
    if (allowed.length === 0) return null;
    return shuffled(allowed, random)[0]!.buildBanner();
  }

  onBannerImpression(banner: BannerController): void {
    analyticsEvents.logBannerImpression(banner.networkName);
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}

/** Fisher–Yates over a copy. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other]!, result[index]!];
  }
  return result;
}
