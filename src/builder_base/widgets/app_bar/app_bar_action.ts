import type { ComponentType } from 'react';
import type { FrameTexts } from '../../../platform/localizations/framework_texts';
import type { MaterialLocalizations } from '../../../platform/localizations/material_localizations';
import type { NavigatorState } from '../../../platform/navigator/navigator_state';
import type { SearchBarBloc } from './search_bar_bloc';

/** What an overflow-menu entry's operation is given: the app bar's surroundings. */
export interface AppBarActionContext {
  readonly navigator: NavigatorState;
  /** The search bar over the app bar, where there is one. */
  readonly searchBar?: SearchBarBloc;
  /** The framework's texts in the app's language. */
  readonly texts: FrameTexts;
}

/**
 * One app-bar action with two faces: the icon shown in the bar, and the entry of the
 * overflow menu used when the bar has too many actions.
 */
export interface AppBarAction {
  /** Stable identity among a bar's actions (React key). */
  readonly key: string;
  /** The icon face, drawn directly in the app bar. */
  readonly IconButton: ComponentType;
  /** The menu face: the title of the 48-high overflow entry, in the app's language. */
  menuTitle(texts: FrameTexts, controls: MaterialLocalizations): string;
  /** Runs when the menu entry is chosen, with the app bar's surroundings. */
  onMenuSelected(context: AppBarActionContext): void | Promise<void>;
}
