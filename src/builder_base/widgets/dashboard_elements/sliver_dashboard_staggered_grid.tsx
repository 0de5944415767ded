import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { currentScreenSize } from '../../../platform/device/use_screen_size';
import { NotificationListener } from '../../../platform/notifications/notification_listener';
import { useTextDirection } from '../../../platform/theme/text_direction';
import { AdCardErrorNotification } from './ad_card_error_notification';
import type { DashboardWidget } from './dashboard_widget';
import { cellWidth, DashboardImageLoading, eagerImageCount } from './dashboard_image_loading';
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

/**
 * The dashboard's elements on a staggered grid of square cells, as wide as its container. An ad
 * card that fails says so with an `AdCardErrorNotification`: the grid takes that card out of its
 * lists (in step) and lays the rest out again; the notification goes no further.
 */
export const SliverDashboardStaggeredGrid = memo(function SliverDashboardStaggeredGrid({ columnCount, widgets }: SliverDashboardStaggeredGridProps) {
  const [{ currentlyDisplayedWidgets, currentStaggeredTiles, renderedWidgets }, setContent] = useState<GridContent>(() => ({
    currentlyDisplayedWidgets: [...widgets],
    currentStaggeredTiles: widgets.map((widget) => widget.staggeredTile),
    renderedWidgets: widgets.map((widget) => widget.render()),
  }));
  // As wide as the screen, as on the dashboard, until measured: the first frame needs no second pass.
  const [width, setWidth] = useState(() => currentScreenSize().width);
  // By element key, so that heights stay with their elements when one leaves the grid.
  const [fitHeightsByKey, setFitHeights] = useState<Readonly<Record<string, number>>>({});
  const containerRef = useObservedSize<HTMLDivElement>((size) => setWidth(size.width));
  const onFitHeight = useCallback((key: string, height: number) => {
    setFitHeights((heights) => (heights[key] === height ? heights : { ...heights, [key]: height }));
  }, []);
  const onAdCardError = useCallback((key: string) => {
    setContent((content) => withoutElement(content, key));
    return true;
  }, []);

  const cellSide = width / columnCount;
  const fitHeights = useMemo(() => currentlyDisplayedWidgets.map((widget) => fitHeightsByKey[widget.key]), [currentlyDisplayedWidgets, fitHeightsByKey]);
  const layout = useMemo(
    () => placeStaggered(currentStaggeredTiles, columnCount, cellSide, fitHeights),
    [currentStaggeredTiles, columnCount, cellSide, fitHeights],
  );

  return (
    <div ref={containerRef} style={{ position: 'relative', height: layout.extent }}>
      {currentlyDisplayedWidgets.map((widget, index) => (
        <GridItem
          key={widget.key}
          elementKey={widget.key}
          index={index}
          placement={layout.placements[index]}
          fitsContent={currentStaggeredTiles[index].heightInCells === undefined}
          cellSide={cellSide}
          columnCount={columnCount}
          onFitHeight={onFitHeight}
          onAdCardError={onAdCardError}
        >
          {renderedWidgets[index]}
        </GridItem>
      ))}
    </div>
  );
});

/** The content without the element of `key`: both lists lose the same entry, so they stay in step. */
function withoutElement(content: GridContent, key: string): GridContent {
  const index = content.currentlyDisplayedWidgets.findIndex((widget) => widget.key === key);
  if (index < 0) return content;
  const without = <T,>(list: readonly T[]) => list.filter((_, i) => i !== index);
  return {
    currentlyDisplayedWidgets: without(content.currentlyDisplayedWidgets),
    currentStaggeredTiles: without(content.currentStaggeredTiles),
    renderedWidgets: without(content.renderedWidgets),
  };
}

interface GridItemProps {
  readonly elementKey: string;
  readonly index: number;
  readonly placement: TilePlacement;
  /** As high as its content: measured, and laid out again with that height. */
  readonly fitsContent: boolean;
  readonly cellSide: number;
  readonly columnCount: number;
  readonly onFitHeight: (key: string, height: number) => void;
  readonly onAdCardError: (key: string) => boolean;
  readonly children: ReactNode;
}

function GridItem({ elementKey, index, placement, fitsContent, cellSide, columnCount, onFitHeight, onAdCardError, children }: GridItemProps) {
  const measureRef = useObservedSize<HTMLDivElement>((size) => onFitHeight(elementKey, size.height));
  const onNotification = useCallback(() => onAdCardError(elementKey), [onAdCardError, elementKey]);
  // Columns count from the start edge: the right one in right-to-left layouts.
  const startEdge = useTextDirection() === 'rtl' ? 'right' : 'left';
  const loading: 'eager' | 'lazy' = index < eagerImageCount ? 'eager' : 'lazy';
  const images = useMemo(() => ({ loading, cellWidth: cellWidth(placement.columnSpan, columnCount) }), [loading, placement.columnSpan, columnCount]);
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
      <NotificationListener of={AdCardErrorNotification} onNotification={onNotification}>
        <DashboardImageLoading.Provider value={images}>{children}</DashboardImageLoading.Provider>
      </NotificationListener>
    </div>
  );
}
