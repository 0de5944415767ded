import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import type { AppBarAction } from './app_bar_action';
import { AppBarTitle } from './app_bar_title';
import { AppBarActions } from './app_bar_actions';
import { ImpliedLeadingButton } from './implied_leading_button';

export const toolbarHeight = 56;

/** Set on an ancestor to fade the toolbar (not the bar's colour or flexible space) without redrawing the bar. */
export const toolbarOpacityVariable = '--app-bar-toolbar-opacity';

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
  const statusBarHeight = useStatusBarHeight();
  return (
    <AppBar position="relative" elevation={elevation ?? 4} sx={{ height: '100%', zIndex: 1 }}>
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{flexibleSpace}</div>}
      <Toolbar
        variant="dense"
        disableGutters
        sx={{ height: toolbarHeight, minHeight: toolbarHeight, marginTop: `${statusBarHeight}px`, opacity: `var(${toolbarOpacityVariable}, 1)` }}
      >
        <ImpliedLeadingButton automaticallyImplyLeading={automaticallyImplyLeading} onMenuPressed={onMenuPressed} />
        <AppBarTitle>{title}</AppBarTitle>
        <AppBarActions actions={actions} />
      </Toolbar>
    </AppBar>
  );
}
