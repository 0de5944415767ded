import { Suspense, useCallback, useRef, type ReactNode } from 'react';
import { ChunkLoader } from '../../../platform/code_chunks/chunk_loader';
import { lazyChunk } from '../../../platform/code_chunks/lazy_chunk';
import { whenLongAfterLoad } from '../../../platform/code_chunks/when_long_after_load';
import { useMaterialLocalizations } from '../../../platform/localizations/use_material_localizations';
import { PopupRoute, useIsCurrentRoute, useNavigator, type Route } from '../../../platform/navigator';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { ScreenBoundary } from '../../activities/screen_boundary';
import type { AppDrawer } from './app_drawer';
import { DrawerPanel } from '../../../platform/theme/first_frame_parts/drawer_panel';

// The drawer's code is not part of the first frame: it is fetched well after the load, or when
// the drawer is first opened.
const drawerChunk = new ChunkLoader(() => import('./app_drawer_view'));
whenLongAfterLoad(() => drawerChunk.prefetch());
const AppDrawerView = lazyChunk(drawerChunk, (module) => module.AppDrawerView);
/** A failure is drawn inside the sheet, which is already there. */
const inSheet = (content: ReactNode) => content;

/**
 * The sheet is drawn at once and stays while the drawer's code arrives (or fails to): only its
 * content waits, so the sheet slides in once and the controls drawn in it are never replaced.
 */
function DrawerSheet({ drawer }: { drawer: AppDrawer }) {
  return (
    // It slides back out once its route is popped.
    <DrawerPanel label={useMaterialLocalizations().drawerLabel} leaving={!useIsCurrentRoute()}>
      <ScreenBoundary where="the drawer" frame={inSheet}>
        <Suspense fallback={null}>
          <AppDrawerView drawer={drawer} />
        </Suspense>
      </ScreenBoundary>
    </DrawerPanel>
  );
}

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
          <DrawerSheet drawer={drawer} />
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
