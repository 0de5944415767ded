import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import type { EdgeInsets } from '../builder_base/models/edge_insets';
import { SearchType } from '../builder_base/models/search_type';
import { appBarElevation } from '../builder_base/widgets/app_bar/app_bar_helpers';
import { DashboardCard } from '../builder_base/widgets/dashboard_elements/dashboard_card';
import { cellWidth } from '../builder_base/widgets/dashboard_elements/dashboard_image_loading';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/section_title_dashboard_widget';
import { PhotosListContentSource } from '../content_source/content_source';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { GalleryCard } from '../gallery_activity/gallery_card';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { gridSpacing } from '../gallery_activity/gallery_view';
import { thumbnailSrcSet, tileSizes } from '../gallery_activity/thumbnail_sources';
import { appBarStyle } from '../platform/theme/app_bar_style';
import type { Color, TextStyle } from '../platform/theme/theme_data';

export type OutlineElement =
  | {
      readonly kind: 'card';
      readonly image?: string;
      /** With `sizes`, as the card draws its image: the same attributes make the same request. */
      readonly srcset?: string;
      readonly sizes: string;
      readonly margin: EdgeInsets;
      readonly radius: number;
      readonly borderColor: Color;
      readonly borderWidth: number;
      readonly color: Color;
    }
  | { readonly kind: 'heading'; readonly text: string; readonly style: TextStyle; readonly padding: EdgeInsets; readonly columnSpan: number };

/** The app bar's buttons: what leads the title, and the keys of the actions drawn as icons after it. */
export interface OutlineBar {
  readonly title: string;
  readonly color: Color;
  readonly titleStyle: TextStyle;
  readonly iconColor: Color;
  readonly iconSize: number;
  /** Whether the bar casts its shadow: the start screen's bar does once content scrolls under it. */
  readonly shadow: boolean;
  readonly leading: 'menu' | 'back' | 'none';
  readonly actions: readonly string[];
}

export type OutlineBody =
  | { readonly kind: 'dashboard'; readonly columnCount: number; readonly elements: readonly OutlineElement[] }
  | {
      readonly kind: 'gallery';
      readonly columnCount: number;
      readonly spacing: number;
      /** The first tiles' pictures, as the grid asks for them: the same `src`, `srcset` and `sizes` make the same requests. */
      readonly thumbnails: readonly { readonly src: string; readonly srcset: string }[];
      readonly sizes: string;
      /** How many of the thumbnails every phone shows at once: these are asked for first. */
      readonly firstShownCount: number;
    }
  | { readonly kind: 'frame' };

/** What a screen looks like when it opens, as plain data, so the page can show it before the app's code has run. */
export interface FirstScreenOutline {
  readonly route: string;
  readonly bar: OutlineBar;
  readonly backgroundColor: Color;
  readonly backgroundImage: string | null;
  readonly body: OutlineBody;
  /** Whether the banner slot closes the screen at the bottom. */
  readonly bottomSlot: boolean;
}

/** Rows of tiles a gallery opens with on the tallest phones (20:9 and a bit): its first screen. */
const tallestScreenRatio = 2.4;

/** Rows of tiles every phone shows at once (16:9, the shortest in use); the browser finds further ones in view itself. */
const shortestScreenRatio = 16 / 9;

/** Up to 3 actions fit as icons; from 4 on, 2 icons and the overflow button. */
const maxIconActions = 3;

/** The opening screen of every route the app can be opened at, the start screen first. */
export function firstScreenOutlines(appModel: AppModel): FirstScreenOutline[] {
  const start = appModel.activityList.find((activity) => activity.model.route === appModel.initialRoute)?.model;
  const others = appModel.activityList.map((activity) => activity.model).filter((model) => model !== start);
  // A later activity with the same route replaces an earlier one, as in the route table.
  const byRoute = new Map([start, ...others].flatMap((model) => (model ? [[model.route, model] as const] : [])));
  return [...byRoute.values()].map((model) => outlineOf(model, appModel, model === start));
}

function outlineOf(model: BaseActivityModel, appModel: AppModel, isStart: boolean): FirstScreenOutline {
  const theme = model.theme ?? appModel.theme;
  const style = appBarStyle(theme);
  const dashboard = model instanceof DashboardModel;
  const ownActions = model.appBarActions.map((action) => action.key);
  const actions = [
    ...(model.searchType === SearchType.none ? [] : ['search']),
    ...ownActions,
    ...(dashboard ? ['share', 'about'] : model.route === '/about' ? [] : ['about']),
  ];
  return {
    route: model.route,
    bar: {
      title: model.title,
      color: style.backgroundColor,
      titleStyle: style.titleTextStyle ?? {},
      iconColor: style.iconTheme.color ?? theme.colorScheme.onPrimary,
      iconSize: style.iconTheme.size ?? theme.iconTheme.size ?? 24,
      shadow: !dashboard && appBarElevation(theme) !== 0,
      leading: model.navigationButton === 'none' ? 'none' : model.navigationButton === 'drawer' ? 'menu' : isStart ? 'none' : 'back',
      actions: actions.length > maxIconActions ? [...actions.slice(0, 2), 'more'] : actions,
    },
    backgroundColor: theme.scaffoldBackgroundColor,
    backgroundImage: model.backgroundImage,
    body: bodyOf(model, appModel),
    bottomSlot: model.bannerEnabled,
  };
}

function bodyOf(model: BaseActivityModel, appModel: AppModel): OutlineBody {
  if (model instanceof DashboardModel) {
    return {
      kind: 'dashboard',
      columnCount: model.columnCount,
      elements: model.buildDashboardWidgets(appModel).flatMap((widget) => elementsOf(widget, model.columnCount)),
    };
  }
  // A remote gallery's pictures are known only once its first page has arrived.
  if (model instanceof GalleryModel && model.contentSource instanceof PhotosListContentSource) {
    const rows = (ratio: number) => model.columnCount * Math.ceil(model.columnCount * ratio);
    const thumbnails = model.contentSource.photos
      .slice(0, rows(tallestScreenRatio))
      .map((photo) => ({ src: photo.thumbnail, srcset: thumbnailSrcSet(photo, (path) => `./${path}`) }));
    const sizes = tileSizes(model.columnCount);
    return { kind: 'gallery', columnCount: model.columnCount, spacing: gridSpacing, thumbnails, sizes, firstShownCount: rows(shortestScreenRatio) };
  }
  return { kind: 'frame' };
}

function elementsOf(widget: DashboardWidget, columnCount: number): OutlineElement[] {
  const card = widget instanceof GalleryCard ? widget.card : widget;
  if (card instanceof DashboardCard) {
    const { margin, shape, image, backgroundColor } = card;
    const [srcset, sizes] = [card.imageSrcSet((path) => `./${path}`), card.imageSizes(cellWidth(card.staggeredTile.columnSpan, columnCount))];
    return [
      {
        kind: 'card',
        image,
        srcset,
        sizes,
        margin,
        radius: shape.cornerRadius,
        borderColor: shape.borderColor,
        borderWidth: shape.borderWidth,
        color: backgroundColor,
      },
    ];
  }
  if (widget instanceof SectionTitleDashboardWidget) {
    return [{ kind: 'heading', text: widget.title, style: widget.titleStyle, padding: widget.padding, columnSpan: widget.staggeredTile.columnSpan }];
  }
  return [];
}
