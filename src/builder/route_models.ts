import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';

/** The model each route opens, as the route table has it: a later activity with the same route replaces an earlier one. */
export function routeModels(appModel: AppModel): ReadonlyMap<string, BaseActivityModel> {
  return new Map(appModel.activityList.map((activity) => [activity.model.route, activity.model]));
}
