import type { ReactNode } from 'react';
import { NavigatorContext, RouteContext } from '../../platform/navigator/navigator_context';
import type { NavigatorStack } from '../../platform/navigator/navigator_stack';
import type { AppModel } from '../models/app_model';
import { AppModelProvider } from '../models/app_model_scope';
import { GamificationCubit, GamificationCubitScope } from '../services/gamification/gamification_cubit';

interface ActivityScreenScopeProps {
  readonly appModel: AppModel;
  readonly navigator: NavigatorStack;
  readonly children: ReactNode;
}

/** What an activity screen finds around it in the app: the app model, the app-wide holders and its page on top of the navigator. For a screen drawn on its own: in a test, or by the build for the page to show before the app runs. */
export function ActivityScreenScope({ appModel, navigator, children }: ActivityScreenScopeProps) {
  return (
    <AppModelProvider appModel={appModel}>
      <GamificationCubitScope.Provider create={() => new GamificationCubit(fetch, {}, false)}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={navigator.routes[navigator.routes.length - 1]}>{children}</RouteContext.Provider>
        </NavigatorContext.Provider>
      </GamificationCubitScope.Provider>
    </AppModelProvider>
  );
}
