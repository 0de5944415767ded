/*
 * Reduces the start screen to plain data. The activity of the initial route supplies the model,
 * the theme supplies the colours, and each built dashboard widget passes through outlineOf, which
 * turns it into one element or none. The elements keep the order of the widgets.
 */
import type { AppModel } from '../builder_base/models/app_model';
import type { EdgeInsets } from '../builder_base/models/edge_insets';
import { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { GalleryCard } from '../gallery_activity/gallery_card';
import { appBarStyle } from '../platform/theme/app_bar_style';
import type { Color, TextStyle } from '../platform/theme/theme_data';

export type OutlineElement =
  | { readonly kind: 'card'; readonly image?: string; readonly margin: EdgeInsets; readonly radius: number; readonly borderColor: Color; readonly borderWidth: number; readonly color: Color }
  | { readonly kind: 'heading'; readonly text: string; readonly style: TextStyle; readonly padding: EdgeInsets; readonly columnSpan: number };

/** What the start screen looks like, as plain data, so the page can show it before the app's code has run. */
export interface FirstScreenOutline {
  readonly title: string;
  readonly appBarColor: Color;
  readonly titleStyle: TextStyle;
  readonly backgroundColor: Color;
  readonly backgroundImage: string | null;
  readonly columnCount: number;
  readonly elements: readonly OutlineElement[];
}

export function firstScreenOutline(appModel: AppModel): FirstScreenOutline | null {
  // Undefined when no activity has the initial route; the instanceof test below then fails too, so
  // that case and a start screen that is no dashboard both end in null.
  const model = appModel.activityList.find((activity) => activity.model.route === appModel.initialRoute)?.model;
  if (!(model instanceof DashboardModel)) return null;
  // The dashboard's own theme goes before the app's, and the bar and the background both follow
  // the one chosen here.
  const theme = model.theme ?? appModel.theme;
  const bar = appBarStyle(theme);
  return {
    title: model.title,
    appBarColor: bar.backgroundColor,
    titleStyle: bar.titleTextStyle ?? {},
    backgroundColor: theme.scaffoldBackgroundColor,
    backgroundImage: model.backgroundImage,
    columnCount: model.columnCount,
    elements: model.buildDashboardWidgets(appModel).flatMap(outlineOf),
  };
}

function outlineOf(widget: DashboardWidget): OutlineElement[] {
  // A GalleryCard holds its card inside, so it is unwrapped first and then outlined like a plain
  // one.
  const card = widget instanceof GalleryCard ? widget.card : widget;
  if (card instanceof DashboardCard) {
    const { margin, shape, image, backgroundColor } = card;
    return [{ kind: 'card', image, margin, radius: shape.cornerRadius, borderColor: shape.borderColor, borderWidth: shape.borderWidth, color: backgroundColor }];
  }
  if (widget instanceof SectionTitleDashboardWidget) {
    return [{ kind: 'heading', text: widget.title, style: widget.titleStyle, padding: widget.padding, columnSpan: widget.staggeredTile.columnSpan }];
  }
  // Widgets of other kinds leave no trace, so there can be fewer elements than widgets: a title, a
  // card and one other widget give two.
  return [];
}
