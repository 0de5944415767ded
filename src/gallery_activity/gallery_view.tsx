import { Fragment, useCallback, useMemo, type CSSProperties, type ReactNode } from 'react';
import { PullToRefreshIndicator } from '../platform/pull_to_refresh/pull_to_refresh_indicator';
import { usePullToRefresh } from '../platform/pull_to_refresh/use_pull_to_refresh';
import { cssColor, withOpacity } from '../platform/theme/color';
import { useThemeData } from '../platform/theme/theme_scope';
import { anchorGridRows } from './grid_row_anchor';
import type { ScrollController } from './scroll_controller';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface GalleryViewProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Drawn after the last row: the state of the page after it, if any. */
  readonly footer?: ReactNode;
}

/** The grid of square tiles, filling the content area, with pull-to-refresh at its top. */
export function GalleryView({ onRefresh, scrollController, itemCount, columnCount, itemBuilder, footer }: GalleryViewProps) {
  const pull = usePullToRefresh(onRefresh);
  const { colorScheme } = useThemeData();
  const attachPull = pull.attach;
  const scrollRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const detachScroll = scrollController.attach(element);
      const detachPull = attachPull(element);
      const detachAnchor = anchorGridRows(element, columnCount, gridSpacing);
      return () => {
        detachAnchor();
        detachPull();
        detachScroll();
      };
    },
    [scrollController, attachPull, columnCount],
  );
  const tiles = useMemo(
    () => Array.from({ length: itemCount }, (_, index) => <Fragment key={index}>{itemBuilder(index)}</Fragment>),
    [itemCount, itemBuilder],
  );
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        data-testid="gallery-scroll-view"
        data-scroll-container=""
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none', WebkitUserSelect: 'none' }}
      >
        <div
          data-testid="gallery-grid"
          style={
            {
              display: 'grid',
              gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
              gap: gridSpacing,
              // What a tile shows while its picture loads.
              '--grid-tile-placeholder': cssColor(withOpacity(colorScheme.onBackground, 0.06)),
            } as CSSProperties
          }
        >
          {tiles}
        </div>
        {/* A box of its own, so that a panel sized to fill its parent stays as high as its content. */}
        {footer && <div>{footer}</div>}
      </div>
      <PullToRefreshIndicator controller={pull.controller} />
    </div>
  );
}
