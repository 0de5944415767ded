/*
 * Reads a screen's model for the styles of the texts it opens with. The bar title's style leads
 * the list, and a dashboard adds those of its elements in the order they are built; repeated
 * styles are kept.
 */
import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { GalleryCard } from '../gallery_activity/gallery_card';
import { appBarStyle } from '../platform/theme/app_bar_style';
import type { TextStyle } from '../platform/theme/theme_data';

/** The styles of the texts a screen opens with: its bar's title, and on the start screen its titles and cards' captions. */
export function openingTextStyles(model: BaseActivityModel, appModel: AppModel): TextStyle[] {
  const title = appBarStyle(model.theme ?? appModel.theme).titleTextStyle ?? {};
  if (!(model instanceof DashboardModel)) return [title];
  const elements = model.buildDashboardWidgets(appModel).flatMap((widget) => {
    // A gallery card wraps the card that holds the caption, so it is unwrapped before the type
    // check.
    const card = widget instanceof GalleryCard ? widget.card : widget;
    // A card without a title adds no style.
    if (card instanceof DashboardCard) return card.title ? [card.titleStyle] : [];
    return widget instanceof SectionTitleDashboardWidget ? [widget.titleStyle] : [];
  });
  return [title, ...elements];
}
