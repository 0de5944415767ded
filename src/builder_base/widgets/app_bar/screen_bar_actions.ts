import type { AppModel } from '../../models/app_model';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { SearchType } from '../../models/search_type';
import { SharePlayStoreButton } from '../dashboard_elements/share_play_store_button';
import { AboutButton } from './about_button';
import type { AppBarAction } from './app_bar_action';
import { SearchButton } from './search_button';

/**
 * The actions of a screen's app bar, in order: search first where the screen offers it (so it is never
 * in the overflow menu), the screen's own, then sharing the app on the start screen and about on
 * every screen but about itself. The app's bars and the page's opening screen both draw these.
 */
export function screenBarActions(model: BaseActivityModel, appModel: AppModel, isDashboard: boolean): readonly AppBarAction[] {
  const closing = isDashboard ? [new SharePlayStoreButton(appModel), AboutButton] : model.route === '/about' ? [] : [AboutButton];
  return [...(model.searchType === SearchType.none ? [] : [SearchButton]), ...model.appBarActions, ...closing];
}
