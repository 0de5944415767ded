/*
 * Passes hand-made window objects to the platform check; `webkit` alone does not mean iOS, only
 * its `bridge` handler does.
 */
import { expect, it } from 'vitest';
import { nativePlatform } from './native_platform';

it.each([
  ['the Android app', { androidBridge: {} }, 'android'],
  ['an iOS app', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
  ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
  ['a browser', {}, 'web'],
  ['no window', undefined, 'web'],
] as const)('%s runs on %s', (_name, win, expected) => {
  expect(nativePlatform(win)).toBe(expected);
});
