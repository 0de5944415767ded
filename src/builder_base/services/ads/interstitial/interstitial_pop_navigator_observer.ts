import type { NavigatorObserver } from '../../../../platform/navigator/navigator_observer';
import type { Route } from '../../../../platform/navigator/route';
import type { BaseActivityModel } from '../../../models/base_activity_model';
import type { NavigationController } from '../../navigation_controller';

/**
 * Runs the navigation flow for the activity being left when a page is popped, so listeners
 * (an interstitial) may act on the way back. Pages without a name count as the last named one.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  lastRouteName: string | undefined;

  constructor(
    private readonly navigationController: Pick<NavigationController, 'navigate'>,
    private readonly routeModels: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const model = this.lastRouteName === undefined ? undefined : this.routeModels.get(this.lastRouteName);
    if (previousRoute && model && route.kind === 'page') {
      void this.navigationController.navigate(model, () => {});
    }
  }
}
