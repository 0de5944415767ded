/*
 * Tests the web and Android lifecycles against the same expectation: going to the background gives
 * one pause, coming back one resume. The web part changes the document's visibility, the Android
 * part calls the listeners handed to a fake plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLifecycle } from './lifecycle.web';
import { createAndroidLifecycle } from './lifecycle.android';

function setVisibility(state: DocumentVisibilityState) {
  // `configurable` lets the next call define the property again. The state must change before the
  // event is sent, as the listener reads it from the document.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web lifecycle', () => {
  it('reports a hidden page as pause and a visible one as resume, until unsubscribed', () => {
    const lifecycle = createWebLifecycle();
    const events: string[] = [];
    const stopPause = lifecycle.onPause(() => events.push('pause'));
    const stopResume = lifecycle.onResume(() => events.push('resume'));
    setVisibility('hidden');
    setVisibility('visible');
    stopPause();
    stopResume();
    // Would add a second pause if a listener were still attached.
    setVisibility('hidden');
    expect(events).toEqual(['pause', 'resume']);
  });
});

describe('android lifecycle', () => {
  it('maps app state changes and removes the listener when unsubscribed', async () => {
    const listeners: ((state: { isActive: boolean }) => void)[] = [];
    const remove = vi.fn(async () => {});
    const app = {
      addListener: (_event: string, cb: (state: { isActive: boolean }) => void) => {
        listeners.push(cb);
        return Promise.resolve({ remove });
      },
      exitApp: vi.fn(async () => Promise.reject(new Error('no activity'))),
    } as unknown as Parameters<typeof createAndroidLifecycle>[0];
    const lifecycle = createAndroidLifecycle(app);
    const events: string[] = [];
    const stop = lifecycle.onPause(() => events.push('pause'));
    lifecycle.onResume(() => events.push('resume'));
    // Both registered listeners get both states, so each has to ignore the one it is not for.
    for (const cb of listeners) cb({ isActive: false });
    for (const cb of listeners) cb({ isActive: true });
    expect(events).toEqual(['pause', 'resume']);
    stop();
    // The listener is removed in a promise callback once its handle resolves, not during `stop()`,
    // hence the wait.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The plugin's `exitApp` rejects here, yet the lifecycle's must resolve.
    await expect(lifecycle.exitApp()).resolves.toBeUndefined();
  });
});
