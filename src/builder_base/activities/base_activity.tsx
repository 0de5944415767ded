import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../models/base_activity_model';
import { useAppModel } from '../models/app_model_scope';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';
import { BaseActivityWidget } from './base_activity_widget';
import { ScreenBoundary } from './screen_boundary';

/** An activity: its model, the dashboard elements it contributes, and its screen. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget> = new Map(),
  ) {}

  dashboardWidgetFor(id: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(id);
    if (!widget) throw new Error(`${this.model.route} has no dashboard element "${id}"`);
    return widget;
  }

  /** The route builder: the screen for the model registered under this activity's route, kept in its frame when it fails. */
  getActivity(): ReactNode {
    return (
      <ScreenBoundary where={this.model.route} frame={(content) => <BaseActivityWidget model={this.model} content={content} frameOnly />}>
        <ActivityScreen activity={this as BaseActivity} />
      </ScreenBoundary>
    );
  }

  /** Fetches the code of this activity's screen ahead of its first drawing; a screen in the app's first chunk has none. */
  prefetchScreen(): void {}

  /** Whether `model` is of this activity's kind. */
  abstract isKindModel(model: BaseActivityModel): model is M;

  abstract buildScreen(model: M): ReactNode;
}

function ActivityScreen({ activity }: { activity: BaseActivity }) {
  const appModel = useAppModel();
  const registered = appModel.activityList.find((candidate) => candidate.model.route === activity.model.route);
  const model = (registered ?? activity).model;
  if (!activity.isKindModel(model)) {
    throw new Error(`${(model as BaseActivityModel).typeName} cannot be shown by the activity of ${activity.model.route}`);
  }
  return activity.buildScreen(model);
}
