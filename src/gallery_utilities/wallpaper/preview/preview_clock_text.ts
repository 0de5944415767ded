import { isRightToLeft, parseLocale } from '../../../builder/helpers/supported_locales_helper';

/** What a phone's clocks show at one moment, in one locale. */
export interface PreviewClockText {
  /** Hours and minutes without a day period: phone clocks leave "AM" and "PM" out. */
  readonly time: string;
  /** Weekday, month and day, long ("Monday, December 21"). */
  readonly longDate: string;
  /** Weekday, month and day, short ("Mon, Dec 21"). */
  readonly shortDate: string;
  readonly direction: 'ltr' | 'rtl';
}

const longDate: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric' };
const shortDate: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

/** A formatter for `tag`, or for the runtime's default locale when the tag is not a valid one. */
function formatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(tag, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/** The hour and minute and what stands between them; the day period and its spacing are dropped. */
function hoursAndMinutes(format: Intl.DateTimeFormat, time: number): string {
  const parts = format.formatToParts(time);
  const isDigits = (part: Intl.DateTimeFormatPart) => part.type === 'hour' || part.type === 'minute';
  const first = parts.findIndex(isDigits);
  const last = parts.findLastIndex(isDigits);
  return parts
    .slice(first, last + 1)
    .map((part) => part.value)
    .join('');
}

/** The clock texts for `time` (ms since the epoch) in the locale `tag`, in the device's time zone unless one is given. */
export function previewClockText(time: number, tag: string, timeZone?: string): PreviewClockText {
  const locale = parseLocale(tag);
  const normalised = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  const zoned = (options: Intl.DateTimeFormatOptions) => formatter(normalised, { ...options, timeZone });
  return {
    time: hoursAndMinutes(zoned({ hour: 'numeric', minute: '2-digit' }), time),
    longDate: zoned(longDate).format(time),
    shortDate: zoned(shortDate).format(time),
    direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
  };
}
