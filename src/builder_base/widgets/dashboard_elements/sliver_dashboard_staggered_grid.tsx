import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DashboardWidget } from './dashboard_widget';
import { DashboardImageLoading, eagerImageCount } from './dashboard_image_loading';
import { placeStaggered, type TilePlacement } from './place_staggered';
import type { TileSpan } from './tile_span';
import { useObservedSize } from './use_observed_size';

export interface SliverDashboardStaggeredGridProps {
  readonly columnCount: number;
  /** Copied once: give the grid a new key (`identityKey`) to show a different list. */
  readonly widgets: readonly DashboardWidget[];
}

interface GridContent {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly TileSpan[];
  /** Each element's view, built once: placing the tiles again (width, fitted heights) leaves them as they are. */
  readonly renderedWidgets: readonly ReactNode[];
}

/** The dashboard's elements on a staggered grid of square cells, as wide as its container. */
export const SliverDashboardStaggeredGrid = memo(function SliverDashboardStaggeredGrid({
  columnCount,
  widgets,
}: SliverDashboardStaggeredGridProps) {
  const [{ currentlyDisplayedWidgets, currentStaggeredTiles, renderedWidgets }] = useState<GridContent>(() => ({
    currentlyDisplayedWidgets: [...widgets],
    currentStaggeredTiles: widgets.map((widget) => widget.staggeredTile),
    renderedWidgets: widgets.map((widget) => widget.render()),
  }));
  const [width, setWidth] = useState(0);
  const [fitHeights, setFitHeights] = useState<readonly (number | undefined)[]>([]);
  const containerRef = useObservedSize<HTMLDivElement>((size) => setWidth(size.width));
  const onFitHeight = useCallback((index: number, height: number) => {
    setFitHeights((heights) => (heights[index] === height ? heights : Object.assign([...heights], { [index]: height })));
  }, []);

  const cellSide = width / columnCount;
  const layout = useMemo(
    () => placeStaggered(currentStaggeredTiles, columnCount, cellSide, fitHeights),
    [currentStaggeredTiles, columnCount, cellSide, fitHeights],
  );

  return (
    <div ref={containerRef} style={{ position: 'relative', height: layout.extent }}>
      {currentlyDisplayedWidgets.map((widget, index) => (
        <GridItem
          key={widget.key}
          index={index}
          placement={layout.placements[index]}
          fitsContent={currentStaggeredTiles[index].heightInCells === undefined}
          cellSide={cellSide}
          onFitHeight={onFitHeight}
        >
          {renderedWidgets[index]}
        </GridItem>
      ))}
    </div>
  );
});

interface GridItemProps {
  readonly index: number;
  readonly placement: TilePlacement;
  /** As high as its content: measured, and laid out again with that height. */
  readonly fitsContent: boolean;
  readonly cellSide: number;
  readonly onFitHeight: (index: number, height: number) => void;
  readonly children: ReactNode;
}

function GridItem({ index, placement, fitsContent, cellSide, onFitHeight, children }: GridItemProps) {
  const measureRef = useObservedSize<HTMLDivElement>((size) => onFitHeight(index, size.height));
  // Columns count from the start edge: the right one in right-to-left layouts.
  const startEdge = useTheme().direction === 'rtl' ? 'right' : 'left';
  return (
    <div
      ref={fitsContent ? measureRef : undefined}
      data-testid="dashboard-grid-item"
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        [startEdge]: placement.column * cellSide,
        top: placement.top,
        width: placement.columnSpan * cellSide,
        height: placement.height === 'fit' || fitsContent ? undefined : placement.height,
      }}
    >
      <DashboardImageLoading.Provider value={index < eagerImageCount ? 'eager' : 'lazy'}>
        {children}
      </DashboardImageLoading.Provider>
    </div>
  );
}
