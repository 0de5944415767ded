/*
 * Pins the clock texts to one fixed instant and explicit time zones, so the results do not depend
 * on when or where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { previewClockText } from './preview_clock_text';

// Monday 21 December 2026, 21:05 UTC: an evening time, where a 12-hour clock would add "PM".
const evening = Date.UTC(2026, 11, 21, 21, 5);

// Each row lists only the fields it cares about, since `toMatchObject` ignores the rest. The Tokyo
// row crosses midnight: 21:05 UTC is 6:05 on the 22nd there.
describe.each([
  ['en-US', 'UTC', { time: '9:05', shortDate: 'Mon, Dec 21', longDate: 'Monday, December 21', direction: 'ltr' }],
  ['de-DE', 'UTC', { time: '21:05', shortDate: 'Mo., 21. Dez.', direction: 'ltr' }],
  ['ko-KR', 'UTC', { time: '9:05', direction: 'ltr' }],
  ['ar-EG', 'UTC', { time: '٩:٠٥', longDate: 'الاثنين، ٢١ ديسمبر', direction: 'rtl' }],
  ['iw_IL', 'UTC', { time: '21:05', direction: 'rtl' }],
  ['en-US', 'Asia/Tokyo', { time: '6:05', shortDate: 'Tue, Dec 22' }],
])('%s in %s', (tag, timeZone, expected) => {
  it('shows the phone clock texts of that locale', () => {
    expect(previewClockText(evening, tag, timeZone)).toMatchObject(expected);
  });
});

describe('previewClockText', () => {
  it('falls back to the default locale for a tag that is no locale, instead of failing', () => {
    const text = previewClockText(evening, 'not a locale!', 'UTC');
    // The hour is left open because the fallback locale may use either clock, giving 9:05 or
    // 21:05.
    expect(text.time).toMatch(/^\d{1,2}:05$/);
    expect(text.direction).toBe('ltr');
  });
});
