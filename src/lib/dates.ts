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
  /** "05-Dec-2026" */
  DayMonthNameYearDashed: 'DD-MMM-YYYY',
  /** "2026" */
  Year: 'YYYY',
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

const DAY_FIRST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

/** The local midnight of a calendar day; null when there is no such day (31 February). */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * A day as the server writes one: day first ("05-12-2026", "05/12/2026", "5.12.2026") or year
 * first ("2026-12-05", with or without a time after it). The local midnight of that day; null
 * for anything else, a day that does not exist included, so no text is ever guessed at.
 */
export function readDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return calendarDay(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return calendarDay(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  return null;
}
