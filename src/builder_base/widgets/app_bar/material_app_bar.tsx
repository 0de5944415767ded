import type { CSSProperties, ReactNode } from 'react';
import { useStatusBarHeight } from '../../../platform/insets/status_bar_inset';
import { appBarStyle } from '../../../platform/theme/app_bar_style';
import { cssColor } from '../../../platform/theme/color';
import { elevationStyle } from '../../../platform/theme/elevation';
import { useThemeData } from '../../../platform/theme/theme_scope';
import type { ThemeData } from '../../../platform/theme/theme_data';
import type { AppBarAction } from './app_bar_action';
import { AppBarTitle } from './app_bar_title';
import { AppBarActions } from './app_bar_actions';
import { ImpliedLeadingButton } from './implied_leading_button';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './material_app_bar.css';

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
  const theme = useThemeData();
  const statusBarHeight = useStatusBarHeight();
  return (
    <header className="app-bar" style={barStyle(theme, elevation ?? 4)}>
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{flexibleSpace}</div>}
      <div className="app-bar-toolbar" style={{ height: toolbarHeight, minHeight: toolbarHeight, marginTop: statusBarHeight }}>
        <ImpliedLeadingButton automaticallyImplyLeading={automaticallyImplyLeading} onMenuPressed={onMenuPressed} />
        <AppBarTitle>{title}</AppBarTitle>
        <AppBarActions actions={actions} />
      </div>
    </header>
  );
}

/** The bar's colours and shadow; its icon size and the 48-square touch target around each icon. */
function barStyle(theme: ThemeData, elevation: number): CSSProperties {
  const { backgroundColor, iconTheme, iconSize } = appBarStyle(theme);
  return {
    backgroundColor: cssColor(backgroundColor),
    color: cssColor(iconTheme.color ?? theme.colorScheme.onPrimary),
    ...elevationStyle(elevation, theme),
    ['--app-bar-icon-size' as string]: `${iconSize}px`,
    ['--app-bar-icon-padding' as string]: `${(48 - iconSize) / 2}px`,
  };
}
