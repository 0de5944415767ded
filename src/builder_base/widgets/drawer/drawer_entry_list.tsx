/*
 * Scrolls the drawer's entries and draws a thumb beside them. The scroll offset lives in the
 * controller passed in, not in React state, so it outlasts the list being unmounted. Mounting,
 * resizing and scrolling all end in placeThumb, which measures the list and writes the thumb's
 * style directly, so scrolling causes no render.
 */
import List from '@mui/material/List';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../platform/theme/color';
import { useThemeData } from '../../../platform/theme/theme_scope';
import type { DrawerScrollController } from './app_drawer';
import { thumbGeometry } from './drawer_scroll_thumb';

interface DrawerEntryListProps {
  readonly scrollController: DrawerScrollController;
  readonly children: ReactNode;
}

// The platform's own scroll bars fade out (and phones show none at all), so the list hides them
// and draws a thumb of its own that stays visible.
const hiddenNativeScrollbar = { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } } as const;

/** The drawer's entries: fills the height left, scrolls with an always-visible thumb, keeps its offset. */
export function DrawerEntryList({ scrollController, children }: DrawerEntryListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const thumbColor = cssColor(withOpacity(useThemeData().colorScheme.onSurface, 0.4));

  // A layout effect runs before the browser paints, so a reopened list does not flash at the top
  // first. The offset is restored before placeThumb, which reads scrollTop.
  useLayoutEffect(() => {
    const list = listRef.current;
    const thumb = thumbRef.current;
    if (!list || !thumb) return;
    list.scrollTop = scrollController.offset;
    placeThumb(list, thumb);
    // Without ResizeObserver the thumb is still placed on mount and on each scroll; it just does
    // not follow a change of height.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeThumb(list, thumb));
    observer.observe(list);
    return () => observer.disconnect();
  }, [scrollController]);

  const onScroll = () => {
    const list = listRef.current;
    if (!list) return;
    scrollController.didScroll(list.scrollTop);
    if (thumbRef.current) placeThumb(list, thumbRef.current);
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <List
        ref={listRef}
        disablePadding
        onScroll={onScroll}
        data-testid="drawer-entry-list"
        sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', ...hiddenNativeScrollbar }}
      >
        {children}
      </List>
      <div
        ref={thumbRef}
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 2,
          width: 4,
          borderRadius: 2,
          background: thumbColor,
          pointerEvents: 'none',
          visibility: 'hidden',
        }}
      />
    </div>
  );
}

function placeThumb(list: HTMLElement, thumb: HTMLElement): void {
  // A 400 high list with 800 of content, scrolled to 200, gets a thumb 200 long moved down by 100.
  // When nothing can scroll there is no geometry and the thumb is hidden.
  const geometry = thumbGeometry(list.clientHeight, list.scrollHeight, list.scrollTop);
  thumb.style.visibility = geometry ? 'visible' : 'hidden';
  if (!geometry) return;
  thumb.style.height = `${geometry.length}px`;
  thumb.style.transform = `translateY(${geometry.top}px)`;
}
