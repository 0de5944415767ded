/*
 * Checks that debug prints follow the replaceable print function and that the developer log
 * formats, keeps and drops lines. Both keep their state at module level, so the log is cleared
 * after each test and the print function is put back by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugPrint } from './debug_print';
import { clearDeveloperLog, developerLog, developerLogCapacity, developerLogEntries } from './developer_log';

afterEach(() => clearDeveloperLog());

describe('debugPrint', () => {
  it('goes to the replacement, and the silent replacement prints nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    const original = setDebugPrint((message) => seen.push(message));
    debugPrint('one');
    setDebugPrint(() => {});
    debugPrint('two');
    // The first print function looks up console.log when it is called, so 'three' reaches the spy
    // although the function was created before the spy.
    setDebugPrint(original);
    debugPrint('three');
    expect(seen).toEqual(['one']);
    expect(log.mock.calls).toEqual([['three']]);
  });
});

describe('developer log', () => {
  it('keeps lines with their name and error, and writes them to console.debug', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = new Error('boom');
    developerLog('Firebase init(analytics) failed', { name: 'firebase', error });
    expect(developerLogEntries()).toEqual([expect.objectContaining({ name: 'firebase', message: 'Firebase init(analytics) failed', error })]);
    expect(debug).toHaveBeenCalledWith('[firebase] Firebase init(analytics) failed', error);
  });

  it('drops the oldest lines beyond its capacity', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    for (let i = 0; i <= developerLogCapacity; i++) developerLog(`line ${i}`);
    const entries = developerLogEntries();
    expect(entries).toHaveLength(developerLogCapacity);
    expect(entries[0].message).toBe('line 1');
    expect(entries.at(-1)?.message).toBe(`line ${developerLogCapacity}`);
  });
});
