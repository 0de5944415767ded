// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportingLog } from './reporting_log.mjs';

// `record` prints each entry, so the console is silenced. `void` keeps the spy from being
// returned, since Vitest would run a returned function as cleanup.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('ReportingLog', () => {
  it('cuts large fields of an entry short and keeps the small ones whole', () => {
    const log = new ReportingLog({ maxEntryChars: 1000 });
    // Two fields share 1000 characters: floor(1000 / 2) - 32 = 468 each. The release fits and
    // stays whole; the tags become the first 468 characters of their JSON plus the cut mark.
    log.record('s', 'crash', { release: 'r1', tags: Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`t${i}`, 'x'.repeat(20)])) });
    const [entry] = log.entries('s');
    expect(entry).toMatchObject({ kind: 'crash', release: 'r1' });
    expect(entry!.tags).toMatch(/^\{"t0":"x+.*… \(cut from \d+ characters\)$/);
    expect(JSON.stringify(entry).length).toBeLessThan(2000);
  });

  it('keeps the latest entries of all sessions together, dropping the oldest first', () => {
    const log = new ReportingLog({ maxEntries: 3 });
    for (const [session, n] of [
      ['a', 1],
      ['b', 2],
      ['a', 3],
      ['b', 4],
      ['a', 5],
    ] as const)
      log.record(session, 'ping', { n });
    // Entries 1 and 2 were dropped, since the limit of 3 counts both sessions together.
    expect(log.entries('a').map((entry) => entry.n)).toEqual([3, 5]);
    expect(log.entries('b').map((entry) => entry.n)).toEqual([4]);
    log.clear('a');
    expect(log.entries('a')).toEqual([]);
    expect(log.entries('b')).toHaveLength(1);
  });
});
