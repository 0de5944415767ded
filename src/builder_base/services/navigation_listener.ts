import type { BaseActivityModel } from '../models/base_activity_model';

/** Asked before, and told after, every navigation the controller carries out. */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener then calls `proceed` itself,
   * exactly once, when it is done (an interstitial closed, say).
   */
  beforeNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean>;
  afterNavigation(target: BaseActivityModel): void;
}
