/**
 * Dates as the screens show them, in the device's local time. dayjs (about 3.4 KiB gzip in a
 * minified bundle, against 5.7 KiB for date-fns's `format` with its English locale) reads these
 * format strings as they are written.
 */
import dayjs from 'dayjs';

/** The formats the screens use, one constant each. */
export const DATE_FORMAT = {
  /** "05-12-2026" */
  DayMonthYear: 'DD-MM-YYYY',
  /** "05/12/2026" */
  DayMonthYearSlashed: 'DD/MM/YYYY',
  /** "05 Dec 2026" */
  DayMonthNameYear: 'DD MMM YYYY',
  /** "05-Dec" */
  DayMonthName: 'DD-MMM',
  /** "05 Dec 2026 09:07:03" */
  DayMonthNameYearTime: 'DD MMM YYYY HH:mm:ss',
  /** "2026-12-05" (the browser's date input) */
  YearMonthDay: 'YYYY-MM-DD',
} as const;

export type DateFormat = (typeof DATE_FORMAT)[keyof typeof DATE_FORMAT];

/**
 * `value` (a Date, milliseconds since 1970, or a date text such as "2026-12-05T09:07:03") in
 * `format`, local time. Anything that is no date ("", null, "soon", a record) gives "", never
 * "Invalid Date".
 */
export function formatDate(value: unknown, format: DateFormat): string {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
