import type { ReactNode } from 'react';
import type { TextTheme } from '../../../platform/theme/theme_data';
import type { AppBarAction } from './app_bar_action';

export const sliverToolbarHeight = 56;

/** What the scrolling app-bar header is built from; a change of any of these redraws the bar. */
export interface CustomSliverDelegate {
  readonly statusBarHeight: number;
  readonly expandedHeight: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  readonly automaticallyImplyLeading: boolean;
  readonly onMenuPressed?: () => void;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly flexibleSpace?: ReactNode;
  readonly titleTextTheme: TextTheme;
}

type Extents = Pick<CustomSliverDelegate, 'statusBarHeight' | 'expandedHeight'>;

export function minExtent({ statusBarHeight }: Pick<Extents, 'statusBarHeight'>): number {
  return sliverToolbarHeight + statusBarHeight;
}

export function maxExtent(delegate: Extents): number {
  return Math.max(minExtent(delegate), delegate.statusBarHeight + delegate.expandedHeight);
}

export interface ToolbarOpacityInput {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** How far the header has scrolled away. */
  readonly shrinkOffset: number;
  readonly statusBarHeight: number;
}

/** The toolbar fades out over the last 56 pixels of the header as it scrolls away. */
export function toolbarOpacity(input: ToolbarOpacityInput): number {
  const { shrinkOffset, statusBarHeight } = input;
  const extraMinimum = Math.max(0, input.minExtent - statusBarHeight - sliverToolbarHeight);
  const opacity = (input.maxExtent - shrinkOffset - statusBarHeight - extraMinimum) / sliverToolbarHeight;
  return Math.min(1, Math.max(0, opacity));
}

/** The header's shadow: the given elevation (4 by default) once content is under it, else none. */
export function headerElevation(forceElevated: boolean, overlapsContent: boolean, elevation: number | undefined): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}

/** Whether the header must be redrawn. Actions compare entry by entry, as callers rebuild the list on every render. */
export function shouldRebuild(old: CustomSliverDelegate, next: CustomSliverDelegate): boolean {
  return (
    old.automaticallyImplyLeading !== next.automaticallyImplyLeading ||
    old.onMenuPressed !== next.onMenuPressed ||
    old.title !== next.title ||
    !sameEntries(old.actions, next.actions) ||
    old.flexibleSpace !== next.flexibleSpace ||
    old.elevation !== next.elevation ||
    old.titleTextTheme !== next.titleTextTheme ||
    old.expandedHeight !== next.expandedHeight ||
    old.statusBarHeight !== next.statusBarHeight ||
    old.forceElevated !== next.forceElevated
  );
}

function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}
