/*
 * Checks how browser connection details become plugin connection types, then how window events
 * reach a listener as status objects until its handle is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserConnectionType, webNetworkPlugin } from './network.web';

describe('the browser connection type', () => {
  // `type` wins over `effectiveType`: ethernet with "2g" reads as wifi. A value missing from the
  // table, such as "mesh", falls back to "unknown".
  it.each([
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet', effectiveType: '2g' }, 'wifi'],
    [{ type: 'bluetooth' }, 'cellular'],
    [{ effectiveType: '4g' }, 'wifi'],
    [{ effectiveType: '3g' }, 'cellular'],
    [{ type: 'none' }, 'none'],
    [{ type: 'mesh' }, 'unknown'],
    [{}, 'unknown'],
    [undefined, 'unknown'],
  ] as const)('%o reads as %s', (connection, expected) => {
    expect(browserConnectionType(connection)).toBe(expected);
  });
});

it('reports the window going offline and online until removed', async () => {
  const listener = vi.fn();
  // Configurable, so that the last line of the test can delete it again.
  Object.defineProperty(window.navigator, 'connection', { value: { effectiveType: '4g' }, configurable: true });
  const handle = await webNetworkPlugin(window).addListener('networkStatusChange', listener);
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  await handle.remove();
  window.dispatchEvent(new Event('offline'));
  // Two calls for three events, as the last came after removal. Going offline reports "none"
  // despite the "4g" connection, which is read only on going online.
  expect(listener.mock.calls).toEqual([[{ connected: false, connectionType: 'none' }], [{ connected: true, connectionType: 'wifi' }]]);
  Reflect.deleteProperty(window.navigator, 'connection');
});
