import { useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ActivityBackground } from '../builder_base/activities/activity_background';
import { ActivityScreenScope } from '../builder_base/activities/activity_screen_scope';
import type { AppModel } from '../builder_base/models/app_model';
import { useAppModel } from '../builder_base/models/app_model_scope';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { SearchQueryCubitScope } from '../builder_base/services/search/search_query_cubit';
import { useSearchQueryCubitFactory } from '../builder_base/services/search/use_screen_search';
import { appBarElevation } from '../builder_base/widgets/app_bar/app_bar_helpers';
import { FrameAppBar } from '../builder_base/widgets/app_bar/frame_app_bar';
import { SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarBlocScope } from '../builder_base/widgets/app_bar/search_bar_bloc_scope';
import { cellWidth, DashboardImageLoading, eagerImageCount } from '../builder_base/widgets/dashboard_elements/dashboard_image_loading';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { useDrawerOpener } from '../builder_base/widgets/drawer/use_drawer_opener';
import { PhotosListContentSource } from '../content_source/content_source';
import { DashboardAppBar } from '../dashboard_activity/dashboard_app_bar';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { useExpandedHeightAnimation } from '../dashboard_activity/use_expanded_height_animation';
import { firstScreenTileCount } from '../gallery_activity/first_rows';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { GalleryView } from '../gallery_activity/gallery_view';
import { GridPhotoItem } from '../gallery_activity/grid_photo_item';
import { ScrollController } from '../gallery_activity/scroll_controller';
import { NavigatorStack } from '../platform/navigator/navigator_stack';
import type { ThemeData } from '../platform/theme/theme_data';
import { ThemeScope } from '../platform/theme/theme_scope';
import { openingBodyClass, openingSlotClass } from './first_screen_css';

const nothing = () => {};

/**
 * A screen as it opens, drawn by the app's own bar, tiles and cards when the app is built, so that
 * the page can show it before the app's code has run. The start screen is the page below every
 * other: their bars lead with the back button, as the app's do.
 */
export function OpeningScreen({ appModel, model }: { appModel: AppModel; model: BaseActivityModel }) {
  const navigator = useMemo(() => {
    const stack = [...new Set([appModel.initialRoute, model.route])];
    return new NavigatorStack(Object.fromEntries(stack.map((route) => [route, () => null])), [], stack);
  }, [appModel, model]);
  return (
    <ActivityScreenScope appModel={appModel} navigator={navigator}>
      <OpeningPage model={model} />
    </ActivityScreenScope>
  );
}

function OpeningPage({ model }: { model: BaseActivityModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  return (
    <ThemeScope theme={theme}>
      <ActivityBackground theme={theme} image={model.backgroundImage}>
        <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
          <SearchQueryCubitScope.Provider create={useSearchQueryCubitFactory(model)}>
            <OpeningBar model={model} theme={theme} />
          </SearchQueryCubitScope.Provider>
        </SearchBarBlocScope.Provider>
        <div className={openingBodyClass}>
          <OpeningBody model={model} />
        </div>
        {model.bannerEnabled && <div className={openingSlotClass} />}
      </ActivityBackground>
    </ThemeScope>
  );
}

/** The bar the screen opens with: the start screen's or the frame's, as the app draws it. */
function OpeningBar({ model, theme }: { model: BaseActivityModel; theme: ThemeData }) {
  const onMenuPressed = useDrawerOpener(model);
  const expandedHeight = useExpandedHeightAnimation(SearchBarBlocScope.use());
  if (!(model instanceof DashboardModel)) return <FrameAppBar model={model} onMenuPressed={onMenuPressed} elevation={appBarElevation(theme)} />;
  return <DashboardAppBar model={model} theme={theme} onMenuPressed={onMenuPressed} expandedHeight={expandedHeight} scrollOffset={0} />;
}

function OpeningBody({ model }: { model: BaseActivityModel }): ReactNode {
  const appModel = useAppModel();
  if (model instanceof DashboardModel) return <OpeningDashboard columnCount={model.columnCount} widgets={model.buildDashboardWidgets(appModel)} />;
  // A remote gallery's pictures are known only once its first page has arrived.
  if (model instanceof GalleryModel && model.contentSource instanceof PhotosListContentSource) return <OpeningGallery model={model} />;
  return null;
}

function OpeningGallery({ model }: { model: GalleryModel }) {
  const photos = (model.contentSource as PhotosListContentSource).photos.slice(0, firstScreenTileCount(model.columnCount));
  const itemBuilder = useCallback(
    (index: number) => <GridPhotoItem tileStyle={model.gridTileStyle} photos={photos} index={index} model={model} onOpen={nothing} />,
    [model, photos],
  );
  return (
    <GalleryView
      onRefresh={async () => {}}
      scrollController={new ScrollController()}
      itemCount={photos.length}
      columnCount={model.columnCount}
      itemBuilder={itemBuilder}
    />
  );
}

/**
 * The start screen's elements in rows of square cells. The app places them by measuring each one; the
 * page has no measurements, so it lets a CSS grid flow them: the same while every element is a card
 * of whole cells or a title as high as its text.
 */
function OpeningDashboard({ columnCount, widgets }: { columnCount: number; widgets: readonly DashboardWidget[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}>
      {widgets.map((widget, index) => {
        const { columnSpan, heightInCells } = widget.staggeredTile;
        const span = Math.min(Math.max(columnSpan, 1), columnCount);
        const style: CSSProperties = { gridColumn: `span ${span}`, aspectRatio: heightInCells === undefined ? undefined : `${span} / ${heightInCells}` };
        const loading = { loading: index < eagerImageCount ? ('eager' as const) : ('lazy' as const), cellWidth: cellWidth(span, columnCount) };
        return (
          <div key={widget.key} style={style}>
            <DashboardImageLoading.Provider value={loading}>{widget.render()}</DashboardImageLoading.Provider>
          </div>
        );
      })}
    </div>
  );
}
