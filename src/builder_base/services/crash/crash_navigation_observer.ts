import type { NavigatorObserver } from '../../../platform/navigator/navigator_observer';
import type { Route } from '../../../platform/navigator/route';

export interface NavigationBreadcrumb {
  readonly action: 'push' | 'pop';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** Records page navigations as breadcrumbs for the crash reporter. */
export class CrashNavigationObserver implements NavigatorObserver {
  constructor(private readonly record: (breadcrumb: NavigationBreadcrumb) => void) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.kind === 'page') this.record({ action: 'push', from: previousRoute?.settings.name, to: route.settings.name });
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.kind === 'page') this.record({ action: 'pop', from: route.settings.name, to: previousRoute?.settings.name });
  }
}
