import { BaseActivity } from '../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { DashboardActivityWidget } from './dashboard_activity_widget';
import { DashboardModel } from './dashboard_model';

/** The start screen; loaded with the app itself since it draws the first frame. */
export class DashboardActivity extends BaseActivity<DashboardModel> {
  isKindModel(model: BaseActivityModel): model is DashboardModel {
    return model instanceof DashboardModel;
  }

  buildScreen(model: DashboardModel) {
    return <DashboardActivityWidget model={model} />;
  }
}
