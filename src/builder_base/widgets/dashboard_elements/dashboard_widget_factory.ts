/*
 * Resolves an element that a dashboard names by activity route and widget id: the first activity
 * with that route is asked for the widget.
 */
import { Equatable } from '../../../platform/state/equatable';
import type { AppModel } from '../../models/app_model';
import type { DashboardWidget } from './dashboard_widget';

/** A dashboard's reference to an element held by an activity. */
export class DashboardWidgetFactory extends Equatable {
  constructor(
    readonly activityRoute: string,
    readonly widgetId: string,
  ) {
    super();
  }

  createWidget(appModel: AppModel): DashboardWidget {
    const activity = appModel.activityList.find((candidate) => candidate.model.route === this.activityRoute);
    // Fails loudly on a route no activity has, naming the element and the route.
    if (!activity) throw new Error(`Dashboard element "${this.widgetId}" refers to unknown route ${this.activityRoute}`);
    return activity.dashboardWidgetFor(this.widgetId);
  }

  get props(): readonly unknown[] {
    return [this.activityRoute, this.widgetId];
  }
}
