/*
 * Checks that a date packed into a consent string comes back when read, and that text too short or
 * malformed gives null instead.
 */
import { describe, expect, it } from 'vitest';
import { encodeTcString, tcStringLastUpdated } from './tc_string_dates';

describe('consent string dates', () => {
  it('reads back the last-updated date it wrote, to the decisecond', () => {
    const created = Date.UTC(2024, 0, 2, 3, 4, 5, 600);
    const updated = Date.UTC(2025, 6, 8, 9, 10, 11, 120);
    const tcString = encodeTcString(created, updated, true);
    expect(tcString).toMatch(/^[A-Za-z0-9_-]+$/);
    // The date is stored in whole tenths of a second, so the last 20 of its 120 ms are cut off.
    expect(tcStringLastUpdated(tcString)).toBe(updated - 20);
    expect(
      tcStringLastUpdated(
        `${tcString}.IFoEUQQgAIQwgIwQABAEAAAAOIAACAIAAAAQAIAgEAACEAAAAAgAQBAAAAAAAGBAAgAAAAAAAAFAAECAAAgAAQARAEQAAAAAJAAIAAgAAAYQEAAAQmAgBC3ZAYzUw`,
      ),
    ).toBe(updated - 20);
  });

  // The last case fails at its first space, which is outside the alphabet.
  it.each(['', 'CPx', 'not a consent string!'])('cannot date %j', (tcString) => {
    expect(tcStringLastUpdated(tcString)).toBeNull();
  });
});
