/*
 * Connects a dashboard card to its activity: the card object carries the model, and its view opens
 * that model through the navigation controller when tapped.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigator';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { NavigationController } from '../../services/navigation_controller';
import { DashboardCard, type DashboardCardOptions } from './dashboard_card';
import { DashboardCardView } from './dashboard_card_view';

/**
 * onTap is left out because the card supplies its own.
 */
export interface ActivityCardOptions extends Omit<DashboardCardOptions, 'onTap'> {
  readonly activityModel: BaseActivityModel;
}

/** A dashboard card that opens its activity, whatever the activity's kind. */
export class ActivityCard extends DashboardCard {
  readonly activityModel: BaseActivityModel;

  constructor(options: ActivityCardOptions) {
    super(options);
    this.activityModel = options.activityModel;
  }

  override render(): ReactNode {
    return <ActivityCardView card={this} />;
  }
}

/**
 * A component of its own because useNavigator is a hook, which needs a function component rather
 * than a class method.
 */
function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  return <DashboardCardView card={card} onTap={() => NavigationController.instance.openActivity(card.activityModel, navigator)} />;
}
