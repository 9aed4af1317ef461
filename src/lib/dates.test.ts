/*
 * Runs tables of cases through both directions of date handling: formatDate turns an outside value
 * into text, and readDay turns a text into a local calendar day. Neither throws on bad input: the
 * first gives an empty text and the second null, so the failing rows expect those values.
 */
import { DATE_FORMAT, formatDate, readDay, type DateFormat } from './dates';

// Built from local parts, so the expectations hold in every time zone.
const morning = new Date(2026, 11, 5, 9, 7, 3);
/**
 * Months count from 0, so 11 is December. This is the year's last whole second: a shift of one
 * second forward would change every part of the text.
 */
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
    [DATE_FORMAT.DayMonthNameYearDashed, morning, '05-Dec-2026'],
    [DATE_FORMAT.Year, morning, '2026'],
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
    // The format with a time makes a zone shift visible: "2026-12-05" read as UTC would show other
    // hours than 00:00:00 wherever local time differs from UTC.
    expect(formatDate(value, DATE_FORMAT.DayMonthNameYearTime)).toBe(expected);
  });
});

describe('readDay', () => {
  // Takes months as written, 1 to 12.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

  // Date rolls impossible parts over instead of failing: 31-02-2026 becomes 3 March, whose month
  // no longer matches, hence null.
  test.each<[string, unknown, Date | null]>([
    ['day first with dashes', '05-12-2026', day(2026, 12, 5)],
    ['day first with slashes', '05/12/2026', day(2026, 12, 5)],
    ['day first without leading zeros', '5.1.2027', day(2027, 1, 5)],
    ['blanks around it', ' 28-12-2026 ', day(2026, 12, 28)],
    ['year first', '2026-12-05', day(2026, 12, 5)],
    ['year first with a time, which is left aside', '2026-12-05T18:30:00', day(2026, 12, 5)],
    ['a day that does not exist', '31-02-2026', null],
    ['a month that does not exist', '05-13-2026', null],
    ['a two-digit year', '05-12-26', null],
    ['words', 'next Friday', null],
    ['the empty text', '', null],
    ['a number', 20261205, null],
    ['null', null, null],
  ])('%s', (_label, value, expected) => {
    // Dates are separate objects, so toEqual compares their times where toBe would fail.
    expect(readDay(value)).toEqual(expected);
  });
});
