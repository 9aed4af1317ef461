import { DATE_FORMAT, formatDate, type DateFormat } from './dates';

// Built from local parts, so the expectations hold in every time zone.
const morning = new Date(2026, 11, 5, 9, 7, 3);
const yearEnd = new Date(2026, 11, 31, 23, 59, 59);

describe('formatDate', () => {
  test.each<[DateFormat, Date, string]>([
    [DATE_FORMAT.DayMonthYear, morning, '05-12-2026'],
    [DATE_FORMAT.DayMonthYearSlashed, morning, '05/12/2026'],
    [DATE_FORMAT.DayMonthNameYear, morning, '05 Dec 2026'],
    [DATE_FORMAT.DayMonthName, morning, '05-Dec'],
    [DATE_FORMAT.DayMonthNameYearTime, morning, '05 Dec 2026 09:07:03'],
    [DATE_FORMAT.DayMonthNameYearTime, yearEnd, '31 Dec 2026 23:59:59'],
    [DATE_FORMAT.DayMonthName, new Date(2027, 0, 1), '01-Jan'],
  ])('%s of %p reads %p', (format, date, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });

  test.each<[string, unknown, string]>([
    ['a date text without a zone is local time', '2026-12-05T09:07:03', '05 Dec 2026 09:07:03'],
    ['a date text alone is local midnight', '2026-12-05', '05 Dec 2026 00:00:00'],
    ['milliseconds', morning.getTime(), '05 Dec 2026 09:07:03'],
    ['the empty text', '', ''],
    ['blanks', '   ', ''],
    ['a text that is no date', 'soon', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record', { date: '2026-12-05' }, ''],
    ['an invalid Date', new Date(Number.NaN), ''],
  ])('%s', (_label, value, expected) => {
    expect(formatDate(value, DATE_FORMAT.DayMonthNameYearTime)).toBe(expected);
  });
});
