import type { ReactNode } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { AppBarSurface } from '../../../platform/theme/first_frame_parts/app_bar_surface';
import type { AppBarAction } from './app_bar_action';
import { AppBarTitle } from './app_bar_title';
import { AppBarActions } from './app_bar_actions';
import { ImpliedLeadingButton } from './implied_leading_button';

export interface MaterialAppBarProps {
  readonly title: ReactNode;
  readonly automaticallyImplyLeading: boolean;
  readonly onMenuPressed?: () => void;
  /** Absent: the bar's default shadow (4). */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar, over the whole bar including the status-bar band. */
  readonly flexibleSpace?: ReactNode;
}

/** A material app bar: status-bar band, then a 56-high toolbar of leading button, title and actions. */
export function MaterialAppBar({ title, automaticallyImplyLeading, onMenuPressed, elevation, actions, flexibleSpace }: MaterialAppBarProps) {
  return (
    <AppBarSurface elevation={elevation ?? 4} toolbarTop={useStatusBarHeight()} flexibleSpace={flexibleSpace}>
      <ImpliedLeadingButton automaticallyImplyLeading={automaticallyImplyLeading} onMenuPressed={onMenuPressed} />
      <AppBarTitle>{title}</AppBarTitle>
      <AppBarActions actions={actions} />
    </AppBarSurface>
  );
}
