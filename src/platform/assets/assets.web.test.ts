/*
 * Runs the web asset store on stub fetch functions, so each answer, failure or stall is chosen by
 * the test. The cases cover how URLs are built, what is requested, and how failures are sorted
 * into "the server said no" and "not reachable". The last table gives `isNetworkError` raw errors
 * directly, because the store wraps those it recognises in `NetworkError` before a caller sees
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebAssetStore } from './assets.web';
import { AssetNotFoundError, NetworkError, isNetworkError } from './asset_errors';

const base = 'https://app.test/lumivale/';

/**
 * The default leaves room for stubs that answer at once; the stalled cases pass 20 ms so that
 * their abort comes quickly.
 */
function storeWith(fetch: typeof globalThis.fetch, timeoutMs = 1_000) {
  return createWebAssetStore({ baseUrl: base, fetch, timeoutMs });
}

// Never answers, but rejects like fetch does when its signal aborts.
const stalledFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

describe('web asset store', () => {
  it('resolves names under the base URL, leading slashes included', () => {
    const store = storeWith(vi.fn());
    expect(store.url('downloaded_assets/g1/1 a.jpg')).toBe(`${base}downloaded_assets/g1/1%20a.jpg`);
    expect(store.url('/downloaded_assets/x.html')).toBe(`${base}downloaded_assets/x.html`);
  });

  it('loads bytes and text, asking for bytes so a page fallback cannot stand in for a missing file', async () => {
    // Builds a new response per call, because a body can be read only once and this test loads
    // twice.
    const fetch = vi.fn(async () => new Response('héllo'));
    const store = storeWith(fetch);
    expect(await store.loadText('a.txt')).toBe('héllo');
    expect([...(await store.loadBytes('a.txt'))]).toEqual([...new TextEncoder().encode('héllo')]);
    // The stub declares no parameters, so its recorded calls are typed as empty; the cast gives
    // back the URL and options that the store really passes.
    const init = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init[0]).toBe(`${base}a.txt`);
    expect(JSON.stringify(init[1].headers)).not.toMatch(/html|\*\/\*/);
  });

  // Each row holds a label, the fetch stub, the expected error class and the expected
  // `isNetworkError` answer. A 500 shares the class of a 404, since the server did answer.
  describe.each([
    ['HTTP 404', async () => new Response('', { status: 404 }), AssetNotFoundError, false],
    ['HTTP 500', async () => new Response('', { status: 500 }), AssetNotFoundError, false],
    ['a failed fetch', async () => Promise.reject(new TypeError('Failed to fetch')), NetworkError, true],
    ['a time-out', stalledFetch, NetworkError, true],
  ] as const)('%s', (_label, fetch, errorType, network) => {
    it(`is ${errorType.name}, ${network ? '' : 'not '}a network error`, async () => {
      // The rejection becomes a plain value to inspect; if the load succeeded, this would be the
      // bytes and the class check would fail.
      const error = await storeWith(fetch as typeof globalThis.fetch, 20)
        .loadBytes('x.jpg')
        .catch((e) => e);
      expect(error).toBeInstanceOf(errorType);
      expect(isNetworkError(error)).toBe(network);
    });
  });

  it('answers existence from the status and throws only when unreachable', async () => {
    expect(await storeWith(async () => new Response('')).exists('a')).toBe(true);
    // The same status that makes `loadBytes` throw is an ordinary `false` here.
    expect(await storeWith(async () => new Response('', { status: 404 })).exists('a')).toBe(false);
    await expect(storeWith(stalledFetch, 20).exists('a')).rejects.toBeInstanceOf(NetworkError);
  });
});

describe.each([
  [new TypeError('Failed to fetch'), true],
  [new DOMException('aborted', 'AbortError'), true],
  [new DOMException('timed out', 'TimeoutError'), true],
  [new AssetNotFoundError('a', 404), false],
  [new Error('decode failed'), false],
  [null, false],
])('isNetworkError(%s)', (error, expected) => {
  it(`answers ${expected}`, () => expect(isNetworkError(error)).toBe(expected));
});
