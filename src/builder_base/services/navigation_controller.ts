import type { Route } from '../../platform/navigator/route';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import type { BaseActivityModel } from '../models/base_activity_model';
import { analyticsEvents } from './analytics/analytics_events';
import { crashReporter } from './crash/crash_reporter';
import type { NavigationListener } from './navigation_listener';

/** The one way the app moves to another activity: listeners may hold a move before it is carried out. */
export class NavigationController {
  private static _instance: NavigationController | undefined;

  static get instance(): NavigationController {
    return (NavigationController._instance ??= new NavigationController());
  }

  private readonly _listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this._listeners;
  }

  /** Listeners are only appended, during start-up. */
  addListener(listener: NavigationListener): void {
    this._listeners.push(listener);
  }

  openActivity(model: BaseActivityModel, navigator: NavigatorState): void {
    void this.navigate(model, () => void navigator.pushNamed(model.route));
  }

  /** Closes the open drawer at once, then opens the activity like `openActivity`. */
  openActivityFromDrawer(model: BaseActivityModel, navigator: NavigatorState): void {
    navigator.pop();
    this.openActivity(model, navigator);
  }

  pushPage(model: BaseActivityModel, navigator: NavigatorState, page: Route): void {
    void this.navigate(model, () => void navigator.push(page));
  }

  async navigate(target: BaseActivityModel, continuation: () => void): Promise<void> {
    const proceed = () => {
      analyticsEvents.logNavigation(target.typeName);
      for (const listener of this._listeners) listener.afterNavigation(target);
      continuation();
    };
    if (!(await this._isHeld(target, proceed))) proceed();
  }

  /**
   * Asks every listener in turn whether it holds the move. A listener that fails is reported and
   * counts as not holding it, so the move still happens; only the asking is guarded, so a failure
   * of the move itself reaches the caller and never runs the move twice.
   */
  private async _isHeld(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    try {
      let held = false;
      for (const listener of this._listeners) {
        if (await listener.beforeNavigation(target, proceed)) held = true;
      }
      return held;
    } catch (error) {
      crashReporter.captureException(error, { exception: `Error when navigating to ${target}` });
      return false;
    }
  }
}
