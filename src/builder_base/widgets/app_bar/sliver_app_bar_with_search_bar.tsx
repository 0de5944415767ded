import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import {
  headerElevation,
  maxExtent,
  minExtent,
  shouldRebuild,
  sliverToolbarHeight,
  toolbarOpacity,
  type CustomSliverDelegate,
} from './custom_sliver_delegate';
import { toolbarOpacityVariable } from '../../../platform/theme/first_frame_parts/app_bar_surface';
import { MaterialAppBar } from './material_app_bar';
import { SearchBarWidget } from './search_bar_widget';

export interface SliverAppBarWithSearchBarProps extends Omit<CustomSliverDelegate, 'statusBarHeight'> {
  readonly onSearchChanged: (query: string) => void;
  /** How far the scroll container has scrolled (its scrollTop). */
  readonly shrinkOffset: number;
}

/**
 * The dashboard's app bar: the first block of its scroll container, so it scrolls away with the
 * content, its toolbar fading as it goes. The search-bar state holder comes from the screen.
 */
export function SliverAppBarWithSearchBar({ onSearchChanged, shrinkOffset, ...props }: SliverAppBarWithSearchBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const delegate = useDelegate({ ...props, statusBarHeight });
  const latestOnSearchChanged = useRef(onSearchChanged);
  useEffect(() => {
    latestOnSearchChanged.current = onSearchChanged;
  });

  // Scrolling changes only the opacity variable; the bar is redrawn when the delegate says so.
  const header = useMemo(
    () => (
      <>
        <MaterialAppBar
          title={delegate.title}
          automaticallyImplyLeading={delegate.automaticallyImplyLeading}
          onMenuPressed={delegate.onMenuPressed}
          elevation={headerElevation(delegate.forceElevated, false, delegate.elevation)}
          actions={delegate.actions}
          flexibleSpace={delegate.flexibleSpace}
        />
        <div
          style={{ position: 'absolute', top: delegate.statusBarHeight, right: 0, left: 0, height: sliverToolbarHeight, zIndex: 2, pointerEvents: 'none' }}
        >
          <SearchBarWidget onChanged={(query) => latestOnSearchChanged.current(query)} height={sliverToolbarHeight} />
        </div>
      </>
    ),
    [delegate],
  );

  const extents = { maxExtent: maxExtent(delegate), minExtent: minExtent(delegate) };
  const opacity = toolbarOpacity({ ...extents, shrinkOffset, statusBarHeight });
  const style = { position: 'relative', flex: 'none', height: extents.maxExtent, [toolbarOpacityVariable]: opacity };
  return <header style={style as CSSProperties}>{header}</header>;
}

/** The previous delegate while nothing it is compared on has changed, so memoised views keep their identity. */
function useDelegate(next: CustomSliverDelegate): CustomSliverDelegate {
  const [current, setCurrent] = useState(next);
  if (!shouldRebuild(current, next)) return current;
  setCurrent(next);
  return next;
}
