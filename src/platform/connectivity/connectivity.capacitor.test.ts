/*
 * Checks the connectivity service against a fake network plugin and fake fetches. Status events go
 * from `emit` through the listener the service registered to the subscriber's callback, reduced to
 * one boolean. Reachability is tested apart from that: whether a request settles with an answer,
 * rejects, or is cut off by the time-out.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { createCapacitorConnectivity, type CapacitorConnectivityOptions } from './connectivity.capacitor';

function fakeNetwork() {
  // Holds one listener at a time: a second `addListener` replaces the first, and `emit` does
  // nothing before registration or after removal.
  let listener: ((status: ConnectionStatus) => void) | null = null;
  const remove = vi.fn(async () => {
    listener = null;
  });
  const network = {
    addListener: (_event: string, cb: (status: ConnectionStatus) => void) => {
      listener = cb;
      return Promise.resolve({ remove });
    },
  } as unknown as CapacitorConnectivityOptions['network'];
  return { network, remove, emit: (status: ConnectionStatus) => listener?.(status) };
}

// The connection type alone decides: the last row says `connected: true`, yet its type "unknown"
// makes it false.
describe.each([
  [{ connected: true, connectionType: 'wifi' }, true],
  [{ connected: true, connectionType: 'cellular' }, true],
  [{ connected: false, connectionType: 'none' }, false],
  [{ connected: true, connectionType: 'unknown' }, false],
] as const)('a status change to %o', (status, connected) => {
  it(`reports connected = ${connected}`, () => {
    const { network, emit } = fakeNetwork();
    const cb = vi.fn();
    createCapacitorConnectivity({ network }).onStatusChange(cb);
    emit(status);
    // Compares the whole call list, so a repeated report or an extra argument would fail too.
    expect(cb.mock.calls).toEqual([[connected]]);
  });
});

it('stops reporting once unsubscribed', async () => {
  const { network, remove, emit } = fakeNetwork();
  const cb = vi.fn();
  // The trailing call unsubscribes at once, while the plugin's handle is still a pending promise.
  // The removal therefore happens a little later, and the test waits for it before emitting.
  createCapacitorConnectivity({ network }).onStatusChange(cb)();
  await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  emit({ connected: true, connectionType: 'wifi' });
  expect(cb).not.toHaveBeenCalled();
});

describe('isReachable', () => {
  // Settles only when its signal aborts, so the answer false can come only from the service's own
  // timer.
  const stalled: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));

  it.each([
    ['any answer, even an error status', async () => new Response('', { status: 503 }), true],
    ['a refused request', async () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['no answer within the time-out', stalled, false],
  ] as const)('answers for %s', async (_label, fetch, expected) => {
    // 20 ms replaces the default of 5 seconds, so the stalled row ends quickly on real timers.
    const connectivity = createCapacitorConnectivity({ network: fakeNetwork().network, fetch: fetch as typeof globalThis.fetch, timeoutMs: 20 });
    expect(await connectivity.isReachable('https://reach.test/')).toBe(expected);
  });

  it('asks past the HTTP cache', async () => {
    const fetch = vi.fn(async () => new Response(''));
    await createCapacitorConnectivity({ network: fakeNetwork().network, fetch }).isReachable('https://reach.test/');
    expect(fetch).toHaveBeenCalledWith('https://reach.test/', expect.objectContaining({ cache: 'no-store' }));
  });
});
