import type { CSSProperties, ReactNode } from 'react';
import { appBarStyle } from '../app_bar_style';
import { cssColor } from '../color';
import type { ThemeData } from '../theme_data';
import { useThemeData } from '../theme_scope';
import { elevationStyle } from './elevation';
// oxlint-disable-next-line import/no-unassigned-import -- a stylesheet, imported for its rules
import './app_bar_surface.css';

export const toolbarHeight = 56;

/** Set on an ancestor to fade the toolbar (not the bar's colour or flexible space) without redrawing the bar. */
export const toolbarOpacityVariable = '--app-bar-toolbar-opacity';

export interface AppBarSurfaceProps {
  readonly elevation: number;
  /** Space above the toolbar row, for the status-bar band. */
  readonly toolbarTop: number;
  /** Drawn behind the toolbar, over the whole bar including the band above it. */
  readonly flexibleSpace?: ReactNode;
  /** The toolbar row's content. */
  readonly children: ReactNode;
}

/** The app bar's square surface in the bar's colours and shadow, holding its 56-high toolbar row. */
export function AppBarSurface({ elevation, toolbarTop, flexibleSpace, children }: AppBarSurfaceProps) {
  return (
    <header className="app-bar" style={barStyle(useThemeData(), elevation)}>
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{flexibleSpace}</div>}
      <div className="app-bar-toolbar" style={{ height: toolbarHeight, minHeight: toolbarHeight, marginTop: toolbarTop }}>
        {children}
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
