import { ActivityBackground } from '../builder_base/activities/activity_background';
import { BottomSlot } from '../builder_base/activities/bottom_slot';
import { screenStyle } from '../builder_base/activities/screen_style';
import { useAppModel } from '../builder_base/models/app_model_scope';
import { useRateAppAfterDraw } from '../builder_base/services/rate_app/use_rate_app_after_draw';
import { SearchQueryCubit, SearchQueryCubitScope } from '../builder_base/services/search/search_query_cubit';
import { SearchBarBloc } from '../builder_base/widgets/app_bar/search_bar_bloc';
import { SearchBarBlocScope } from '../builder_base/widgets/app_bar/search_bar_bloc_scope';
import { DrawerEdgeSwipe } from '../builder_base/widgets/drawer/drawer_edge_swipe';
import { useDrawerOpener } from '../builder_base/widgets/drawer/use_drawer_opener';
import { ThemeScope } from '../platform/theme/theme_scope';
import type { DashboardModel } from './dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

/** The start screen: the element grid under an app bar that scrolls away with it. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  useRateAppAfterDraw();
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const openDrawer = useDrawerOpener(model);
  return (
    <ThemeScope theme={theme}>
      <ActivityBackground theme={theme} image={model.backgroundImage}>
        <main aria-label={model.pageLabel} style={screenStyle}>
          <SearchBarBlocScope.Provider create={() => new SearchBarBloc()}>
            <SearchQueryCubitScope.Provider create={() => new SearchQueryCubit()}>
              <NestedScrollViewContainer model={model} theme={theme} onMenuPressed={openDrawer} />
            </SearchQueryCubitScope.Provider>
          </SearchBarBlocScope.Provider>
          <BottomSlot model={model} />
          {openDrawer && <DrawerEdgeSwipe onOpen={openDrawer} />}
        </main>
      </ActivityBackground>
    </ThemeScope>
  );
}

export default DashboardActivityWidget;
