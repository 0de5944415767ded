/*
 * Mounts the real `Navigator` with two small pages and hands tests the handles to drive it.
 * `renderNavigator` sets the address first, renders inside a theme, then returns the navigator
 * taken from its key, a mock for exit requests and a function that plays the back button.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import type { BackOverlays } from './back_overlays';
import { Navigator, type NavigatorProps } from './navigator';
import { useBackInterceptor, useIsCurrentRoute, useNavigator } from './navigator_hooks';
import { createNavigatorKey, type NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import type { NavigatorState } from './navigator_state';
import { fixtureTheme } from '../theme/theme_fixture';
import { ThemeScope } from '../theme/theme_scope';
import type { ThemeData } from '../theme/theme_data';

/** A named page that shows whether it is current. */
function Page({ name }: { name: string }) {
  // Stays true while a dialog lies over this page, and turns false once another page does.
  const current = useIsCurrentRoute();
  const navigator = useNavigator();
  return (
    <section aria-label={name} data-current={current}>
      <button onClick={() => void navigator.pushNamed('/about')}>open about</button>
    </section>
  );
}

export function RefusingPage({ onBack }: { onBack: () => boolean }) {
  // Needs a route around it, so it must be built by a pushed route. The page stays only while
  // `onBack` answers true; false lets the pop go ahead.
  useBackInterceptor(onBack);
  return <section aria-label="refusing" />;
}

export const routes = {
  '/home': () => <Page name="home" />,
  '/about': () => <Page name="about" />,
};

export interface TestApp {
  key: NavigatorKey;
  /**
   * Taken once after rendering, so it still refers to the stack after an unmount, when
   * `key.current` is null.
   */
  navigator: NavigatorState;
  onExitRequest: ReturnType<typeof vi.fn>;
  backButton: () => void;
}

interface RenderOptions {
  /**
   * Includes the leading '#', as in '#/about'.
   */
  hash?: string;
  observers?: NavigatorObserver[];
  strict?: boolean;
  backOverlays?: BackOverlays;
  onRouteEntered?: NavigatorProps['onRouteEntered'];
  /** The app's theme around the navigator, as the app has one: its pages are drawn on its page colour. */
  theme?: ThemeData;
}

/** Opens the navigator at `hash` with two pages, a fake back button and the given observers. */
export function renderNavigator({
  hash = '',
  observers = [],
  strict = false,
  backOverlays,
  onRouteEntered,
  theme = fixtureTheme,
}: RenderOptions = {}): TestApp {
  // Must run before the render, because the navigator reads the hash once, when it creates its
  // stack.
  window.history.replaceState(null, '', `/${hash}`);
  const key = createNavigatorKey();
  const onExitRequest = vi.fn();
  let backButton = () => {};
  const subscribeBackButton = (onBack: () => void) => {
    backButton = onBack;
    return () => (backButton = () => {});
  };
  // Options left undefined here fall back to the navigator's own defaults, such as opening an
  // entered route by pushing it.
  const navigator = (
    <Navigator
      routes={routes}
      initialRoute="/home"
      observers={observers}
      navigatorKey={key}
      onExitRequest={onExitRequest}
      subscribeBackButton={subscribeBackButton}
      backOverlays={backOverlays}
      onRouteEntered={onRouteEntered}
    />
  );
  render(<ThemeScope theme={theme}>{navigator}</ThemeScope>, { wrapper: strict ? StrictMode : undefined });
  // The key is filled in a layout effect, which has run by the time `render` returns. The wrapper
  // looks up `backButton` at each press, since subscribing and unsubscribing replace it.
  return { key, navigator: key.current!, onExitRequest, backButton: () => backButton() };
}
