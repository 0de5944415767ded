import { useCallback, useRef } from 'react';
import { PopupRoute, useNavigator, type Route } from '../../../platform/navigator';
import { ThemeScope } from '../../../platform/theme/theme_scope';
import { useAppModel } from '../../models/app_model_scope';
import type { BaseActivityModel } from '../../models/base_activity_model';
import { AppDrawerView } from './app_drawer_view';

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
          <AppDrawerView drawer={drawer} />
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
