import { Suspense, useCallback, useRef, type ReactNode } from 'react';
import { ChunkLoader } from '../../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../../platform/code_chunks/lazy_chunk';
import { whenIdle } from '../../../platform/code_chunks/when_idle';
import { PopupRoute, useNavigator, type Route } from '../../../platform/navigator';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { ScreenBoundary } from '../../activities/screen_boundary';
import { DrawerPanel } from './drawer_panel';

// The drawer's code is not part of the first frame: it is fetched when the page is idle, or when
// the drawer is first opened.
const drawerChunk = new ChunkLoader(() => import('./app_drawer_view'));
whenIdle(() => drawerChunk.prefetch());
const AppDrawerView = lazyChunk(drawerChunk, (module) => module.AppDrawerView);
/** Until its code is there, or when it failed to download, the drawer is its empty sheet. */
const drawerFrame = (content: ReactNode) => <DrawerPanel label="Navigation menu">{content}</DrawerPanel>;

/** The material drawer scrim. */
const drawerBarrier = 'rgba(0, 0, 0, 0.54)';

/**
 * Opens the app's drawer over the screen of `model`; undefined when the screen has no drawer
 * (only "drawer" as the navigation button gives one). The drawer is a popup route, so back
 * requests of every kind close it first.
 */
export function useDrawerOpener(model: BaseActivityModel): (() => void) | undefined {
  const navigator = useNavigator();
  const appModel = useAppModel();
  const open = useRef<Route | undefined>(undefined);
  // The drawer's theme fills its gaps from the screen's own theme, which is not above this hook.
  const surrounding = model.theme ?? appModel.theme;
  const drawer = appModel.appDrawer;
  const openDrawer = useCallback(() => {
    if (open.current && navigator.routes.includes(open.current)) return;
    const route = new PopupRoute(
      () => (
        <ThemeScope theme={surrounding}>
          <ScreenBoundary where="the drawer" frame={drawerFrame}>
            <Suspense fallback={drawerFrame(null)}>
              <AppDrawerView drawer={drawer} />
            </Suspense>
          </ScreenBoundary>
        </ThemeScope>
      ),
      undefined,
      drawerBarrier,
    );
    open.current = route;
    void navigator.push(route);
  }, [navigator, surrounding, drawer]);
  return model.navigationButton === 'drawer' ? openDrawer : undefined;
}
