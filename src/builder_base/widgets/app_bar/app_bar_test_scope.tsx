import type { ReactNode } from 'react';
import { NavigatorContext, RouteContext } from '../../../platform/navigator/navigator_context';
import { NavigatorStack } from '../../../platform/navigator/navigator_stack';
import { fixtureTheme } from '../../../platform/theme/theme_fixture';
import type { ThemeData } from '../../../platform/theme/theme_data';
import { ThemeScope } from '../../../platform/theme/theme_scope';

/** An in-memory navigator holding the named pages `stack` (bottom first) over a table that also knows "/about". */
export function testNavigator(stack: readonly string[] = ['/']): NavigatorStack {
  const page = () => null;
  return new NavigatorStack({ '/': page, '/gallery': page, '/about': page }, [], stack);
}

interface AppBarTestScopeProps {
  readonly navigator: NavigatorStack;
  /** The page the view is drawn on; the top page by default. */
  readonly routeIndex?: number;
  readonly theme?: ThemeData;
  readonly children: ReactNode;
}

/** What an app bar finds around it on a screen: theme, navigator and its page route. */
export function AppBarTestScope({ navigator, routeIndex, theme = fixtureTheme, children }: AppBarTestScopeProps) {
  const route = navigator.routes[routeIndex ?? navigator.routes.length - 1];
  return (
    <ThemeScope theme={theme}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
      </NavigatorContext.Provider>
    </ThemeScope>
  );
}
