import { afterNextPaint } from '../../../platform/frames/after_next_paint';
import type { NavigatorObserver } from '../../../platform/navigator/navigator_observer';
import type { Route } from '../../../platform/navigator/route';
import type { CrashReporterClient, CrashSpan } from './crash_reporter';

export interface NavigationBreadcrumb {
  readonly action: 'push' | 'pop';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/**
 * Records page navigations for the crash reporter: each as a breadcrumb, and the load of the
 * screen it leads to as a navigation span that ends once that screen has been painted. A new
 * navigation ends the span of one still loading. Pages without a route name get no span.
 */
export class CrashNavigationObserver implements NavigatorObserver {
  private _loading: CrashSpan | undefined;

  constructor(
    private readonly _reporter: Pick<CrashReporterClient, 'addBreadcrumb' | 'startNavigationSpan'>,
    private readonly _whenPainted: (callback: () => void) => void = afterNextPaint,
  ) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.kind === 'page') this._navigated({ action: 'push', from: previousRoute?.settings.name, to: route.settings.name });
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.kind === 'page') this._navigated({ action: 'pop', from: route.settings.name, to: previousRoute?.settings.name });
  }

  private _navigated(breadcrumb: NavigationBreadcrumb): void {
    this._reporter.addBreadcrumb(breadcrumb);
    this._loading?.end();
    this._loading = undefined;
    if (breadcrumb.to === undefined) return;
    const attributes: Record<string, string> = { 'navigation.action': breadcrumb.action };
    if (breadcrumb.from !== undefined) attributes['navigation.from'] = breadcrumb.from;
    const span = this._reporter.startNavigationSpan(breadcrumb.to, attributes);
    this._loading = span;
    this._whenPainted(() => {
      if (this._loading !== span) return;
      span.end();
      this._loading = undefined;
    });
  }
}
