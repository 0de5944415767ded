import { createContext, useContext, type ReactNode } from 'react';
import { useBlocState } from '../../platform/state/bloc_hooks';
import type { BaseActivityModel } from '../models/base_activity_model';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { SearchQueryCubitScope } from '../services/search/search_query_cubit';
import { useSearchQueryCubitFactory } from '../services/search/use_screen_search';
import { showsSearchResults } from '../services/search/search_query_state';
import { appBarElevation } from '../widgets/app_bar/app_bar_helpers';
import { FrameAppBar } from '../widgets/app_bar/frame_app_bar';
import { CrossFade } from '../widgets/cross_fade';
import { SearchResultsSlot } from '../widgets/search_results_slot';
import { ActivityPage } from './activity_page';

interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  /**
   * For a lazy screen this is the Suspense subtree wrapped in InFrame; for a failed one it is the
   * failure panel.
   */
  readonly content: ReactNode;
  /** Only the frame, in place of a screen whose code is loading or failed: the screen brings its banner. */
  readonly frameOnly?: boolean;
}

/**
 * False by default, so a widget without InFrame above it draws its own frame.
 */
const DrawnInFrame = createContext(false);

/** Draws `children` (a screen) into the frame around it, so the frame stays as the screen's code arrives. */
export function InFrame({ children }: { children: ReactNode }) {
  return <DrawnInFrame value>{children}</DrawnInFrame>;
}

/** The common frame of every activity screen but the dashboard. */
export function BaseActivityWidget({ model, content, frameOnly = false }: BaseActivityWidgetProps) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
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

function FrameBody({ content }: { content: ReactNode }) {
  const state = useBlocState(SearchQueryCubitScope.use());
  const showResults = showsSearchResults(state);
  // One flag drives both the fade and the results slot, so the slot is active exactly while the
  // results are the side being shown.
  return <CrossFade showSecond={showResults} first={content} second={<SearchResultsSlot variant="frame" active={showResults} />} />;
}
