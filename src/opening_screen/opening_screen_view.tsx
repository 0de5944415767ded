import { useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { ActivityBackground } from '../builder_base/activities/activity_background';
import type { AppModel } from '../builder_base/models/app_model';
import { AppModelProvider, useAppModel } from '../builder_base/models/app_model_scope';
import type { BaseActivityModel } from '../builder_base/models/base_activity_model';
import { useAppBarTitle } from '../builder_base/services/app_language/use_app_bar_title';
import { GamificationCubit, GamificationCubitScope } from '../builder_base/services/gamification/gamification_cubit';
import { AppBarWithSearchBar } from '../builder_base/widgets/app_bar/app_bar_with_search_bar';
import { appBarElevation, appBarTextTheme } from '../builder_base/widgets/app_bar/app_bar_helpers';
import { DecoratedFlexibleSpaceBar } from '../builder_base/widgets/app_bar/decorated_flexible_space_bar';
import { screenBarActions } from '../builder_base/widgets/app_bar/screen_bar_actions';
import { SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarBlocScope } from '../builder_base/widgets/app_bar/search_bar_bloc_scope';
import { SliverAppBarWithSearchBar } from '../builder_base/widgets/app_bar/sliver_app_bar_with_search_bar';
import { cellWidth, DashboardImageLoading, eagerImageCount } from '../builder_base/widgets/dashboard_elements/dashboard_image_loading';
import type { DashboardWidget } from '../builder_base/widgets/dashboard_elements/dashboard_widget';
import { useDrawerOpener } from '../builder_base/widgets/drawer/use_drawer_opener';
import { PhotosListContentSource } from '../content_source/content_source';
import { DashboardModel } from '../dashboard_activity/dashboard_model';
import { firstScreenTileCount } from '../gallery_activity/first_rows';
import { GalleryModel } from '../gallery_activity/gallery_model';
import { GalleryView } from '../gallery_activity/gallery_view';
import { GridPhotoItem } from '../gallery_activity/grid_photo_item';
import { ScrollController } from '../gallery_activity/scroll_controller';
import { NavigatorContext, RouteContext } from '../platform/navigator/navigator_context';
import { NavigatorStack } from '../platform/navigator/navigator_stack';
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
    <AppModelProvider appModel={appModel}>
      <GamificationCubitScope.Provider create={() => new GamificationCubit(fetch, {}, false)}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={navigator.routes[navigator.routes.length - 1]}>
            <OpeningPage model={model} />
          </RouteContext.Provider>
        </NavigatorContext.Provider>
      </GamificationCubitScope.Provider>
    </AppModelProvider>
  );
}

function OpeningPage({ model }: { model: BaseActivityModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  return (
    <ThemeScope theme={theme}>
      <ActivityBackground theme={theme} image={model.backgroundImage}>
        <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
          <OpeningBar model={model} />
        </SearchBarBlocScope.Provider>
        <div className={openingBodyClass}>
          <OpeningBody model={model} />
        </div>
        {model.bannerEnabled && <div className={openingSlotClass} />}
      </ActivityBackground>
    </ThemeScope>
  );
}

/** The bar the screen opens with: the start screen's expanded one or the frame's, with the same buttons. */
function OpeningBar({ model }: { model: BaseActivityModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const dashboard = model instanceof DashboardModel;
  const bar = {
    title: useAppBarTitle(model.title),
    automaticallyImplyLeading: model.navigationButton !== 'none',
    onMenuPressed: useDrawerOpener(model),
    elevation: appBarElevation(theme),
    actions: screenBarActions(model, appModel, dashboard),
    onSearchChanged: nothing,
  };
  if (!dashboard) return <AppBarWithSearchBar {...bar} flexibleSpace={<div style={{ height: 56 }} />} />;
  return (
    <SliverAppBarWithSearchBar
      {...bar}
      flexibleSpace={<DecoratedFlexibleSpaceBar toolbarHeight={56} />}
      expandedHeight={56}
      forceElevated={false}
      titleTextTheme={appBarTextTheme(theme)}
      shrinkOffset={0}
    />
  );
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
