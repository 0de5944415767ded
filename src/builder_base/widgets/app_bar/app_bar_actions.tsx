import { lazy, Suspense } from 'react';
import { layoutActions } from './action_layout';
import type { AppBarAction } from './app_bar_action';

// Most bars have three actions or fewer, so the menu's code is fetched only by a bar that needs it.
const OverflowMenuButton = lazy(() => import('./overflow_menu_button'));

/** An app bar's actions: icons while they fit, the rest behind an overflow button. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { iconActions, overflowActions } = layoutActions(actions);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      {iconActions.map(({ key, IconButton: ActionIcon }) => (
        <ActionIcon key={key} />
      ))}
      {overflowActions.length > 0 && (
        <Suspense fallback={null}>
          <OverflowMenuButton actions={overflowActions} />
        </Suspense>
      )}
    </div>
  );
}
