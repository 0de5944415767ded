/*
 * Runs the Android adapter against two stub plugins that record their arguments in one shared
 * list, and checks the calls it makes, the style mapping and the logging of failures.
 */
import { Style } from '@capacitor/status-bar';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../log/developer_log';
import { createAndroidSystemUi } from './system_ui.android';

describe('the Android system interface', () => {
  let calls: unknown[];
  beforeEach(() => {
    calls = [];
    // The log outlives a single test, and the last test compares its whole content, so entries
    // left behind would break it.
    clearDeveloperLog();
  });
  // `void` discards the number that `push` returns, so the stub resolves to nothing, as the
  // plugin's type asks.
  const systemBars = { setImmersive: async (options: { immersive: boolean }) => void calls.push(options) };
  const statusBar = { setStyle: async (options: { style: Style }) => void calls.push(options) };

  it('hides and shows both system bars through our plugin', async () => {
    const ui = createAndroidSystemUi(systemBars, statusBar);
    await ui.setImmersive(true);
    await ui.setImmersive(false);
    expect(calls).toEqual([{ immersive: true }, { immersive: false }]);
  });

  it.each([
    ['light', Style.Dark],
    ['dark', Style.Light],
  ] as const)('asks the status-bar plugin for %s icons with its style %s', async (style, pluginStyle) => {
    await createAndroidSystemUi(systemBars, statusBar).setStatusBarStyle(style);
    expect(calls).toEqual([{ style: pluginStyle }]);
  });

  it('logs a failing plugin instead of throwing', async () => {
    // The rejection must end in the adapter: the awaited call resolves, and the log message
    // carries the method name and its argument.
    const failing = { setImmersive: () => Promise.reject(new Error('not implemented')) };
    await createAndroidSystemUi(failing, statusBar).setImmersive(true);
    expect(developerLogEntries().map((entry) => entry.message)).toEqual(['setImmersive(true) failed']);
  });
});
