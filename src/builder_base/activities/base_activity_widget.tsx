import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useStatusBarHeight } from '../../platform/insets/status_bar_inset';
import { useBlocState } from '../../platform/state/bloc_hooks';
import type { BaseActivityModel } from '../models/base_activity_model';
import { useAppBarTitle } from '../services/app_language/use_app_bar_title';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { SearchQueryCubitScope } from '../services/search/search_query_cubit';
import { useSearchQueryCubitFactory } from '../services/search/use_screen_search';
import { showsSearchResults } from '../services/search/search_query_state';
import { screenBarActions } from '../widgets/app_bar/screen_bar_actions';
import { useAppModel } from '../models/app_model_scope';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { appBarElevation } from '../widgets/app_bar/app_bar_helpers';
import { CrossFade } from '../widgets/cross_fade';
import { SearchResultsSlot } from '../widgets/search_results_slot';
import { ActivityPage } from './activity_page';

interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ReactNode;
  /** Only the frame, in place of a screen whose code is loading or failed: the screen brings its banner. */
  readonly frameOnly?: boolean;
}

const DrawnInFrame = createContext(false);

/** Draws `children` (a screen) into the frame around it, so the frame stays as the screen's code arrives. */
export function InFrame({ children }: { children: ReactNode }) {
  return <DrawnInFrame value>{children}</DrawnInFrame>;
}

/** The common frame of every activity screen but the dashboard. */
export function BaseActivityWidget({ model, content, frameOnly = false }: BaseActivityWidgetProps) {
  const createSearchQueryCubit = useSearchQueryCubitFactory(model);
  // A screen loaded with its own code is drawn into the frame that was shown while it loaded.
  if (useContext(DrawnInFrame)) return content;
  return (
    <ActivityPage model={model} landmark="section" withoutBottomSlot={frameOnly}>
      {({ theme, openDrawer }) => (
        <>
          <SearchQueryCubitScope.Provider create={createSearchQueryCubit}>
            <FrameAppBar model={model} onMenuPressed={openDrawer} elevation={appBarElevation(theme)} />
            <FrameBody content={content} />
          </SearchQueryCubitScope.Provider>
          <GamificationBuilder route={model.route} />
        </>
      )}
    </ActivityPage>
  );
}

interface FrameAppBarProps {
  readonly model: BaseActivityModel;
  readonly onMenuPressed: (() => void) | undefined;
  readonly elevation: number | undefined;
}

function FrameAppBar({ model, onMenuPressed, elevation }: FrameAppBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const searchQuery = SearchQueryCubitScope.use();
  const appModel = useAppModel();
  const actions = useMemo(() => screenBarActions(model, appModel, false), [model, appModel]);
  return (
    <div style={{ position: 'relative', flex: 'none', height: statusBarHeight + 56 }}>
      <AppBarWithSearchBar
        title={useAppBarTitle(model.title)}
        automaticallyImplyLeading={model.navigationButton !== 'none'}
        onMenuPressed={onMenuPressed}
        elevation={elevation}
        actions={actions}
        flexibleSpace={<div style={{ height: statusBarHeight + 56 }} />}
        onSearchChanged={(query) => void searchQuery.search(query)}
      />
    </div>
  );
}

function FrameBody({ content }: { content: ReactNode }) {
  const state = useBlocState(SearchQueryCubitScope.use());
  const showResults = showsSearchResults(state);
  return <CrossFade showSecond={showResults} first={content} second={<SearchResultsSlot variant="frame" active={showResults} />} />;
}
