import type { NavigationListener } from '../../navigation_listener';
import type { RewardedController } from './rewarded_controller';

/** Holds the rewarded units; no rewarded flow exists yet, so it never holds a navigation. */
export class RewardedManager implements NavigationListener {
  constructor(readonly rewardAds: RewardedController[] = []) {}

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}
