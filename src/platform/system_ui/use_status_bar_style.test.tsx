/*
 * Mounts a real navigator over fake platform services and checks which status-bar styles the
 * screens ask for as routes are pushed and popped. The fake records each request in order, so
 * repeated or missing requests both show.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigatorKey, Navigator, showDialog } from '../navigator';
import { installPlatform } from '../platform';
import { createFakePlatformServices, type FakePlatformServices } from '../platform_services';
import { fixtureTheme } from '../theme/theme_fixture';
import { ThemeScope } from '../theme/theme_scope';
import type { StatusBarStyle } from './system_ui';
import { useStatusBarStyle } from './use_status_bar_style';

afterEach(cleanup);

function Screen({ statusBar }: { statusBar: StatusBarStyle }) {
  useStatusBarStyle(statusBar);
  return null;
}

describe('the status-bar style per screen', () => {
  let services: FakePlatformServices;
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
    // Fresh services must be installed before rendering, because the hook looks up the platform
    // when its effect runs.
    services = createFakePlatformServices();
    installPlatform(services);
  });

  it('follows the screen on top, comes back with the screen below on pop and stays under a dialog', async () => {
    const key = createNavigatorKey();
    render(
      <ThemeScope theme={fixtureTheme}>
        <Navigator
          routes={{ '/': () => <Screen statusBar="dark" />, '/gallery': () => <Screen statusBar="light" /> }}
          initialRoute="/"
          observers={[]}
          navigatorKey={key}
          onExitRequest={() => {}}
        />
      </ThemeScope>,
    );
    await act(async () => void key.current!.pushNamed('/gallery'));
    // The dialog must leave the gallery screen current. If it did not, closing it would make the
    // screen current again and record a second "light".
    await act(async () => void showDialog(key.current!, () => <p>dialog</p>));
    await act(async () => key.current!.pop());
    await act(async () => key.current!.pop());
    // "dark" comes from the first screen, "light" from the push, and the last "dark" from the
    // second pop; opening and closing the dialog adds nothing.
    expect(services.systemUi.statusBarStyles).toEqual(['dark', 'light', 'dark']);
  });
});
