import { lazy, Suspense, useCallback, useRef } from 'react';
import { PopupRoute, useNavigator, type Route } from '../../../platform/navigator';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';

// The drawer's code is fetched when it is first opened, not with the first frame.
const AppDrawerView = lazy(() => import('./app_drawer_view').then((module) => ({ default: module.AppDrawerView })));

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
          <Suspense fallback={null}>
            <AppDrawerView drawer={drawer} />
          </Suspense>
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
