/*
 * Pins which texts in the browser's date field count as a day, given the earliest day allowed.
 */
import { acceptedDay } from './datePicker.web';

describe("the browser date field's day", () => {
  // The afternoon hour matters: "2027-01-04" parses to midnight, so it passes only because the
  // minimum is cut to its day.
  const today = new Date(2027, 0, 4, 15, 30);
  test.each([
    ['a later day', '2027-08-01', new Date(2027, 7, 1)],
    ['today, whatever the hour', '2027-01-04', new Date(2027, 0, 4)],
    ['a day before today', '2027-01-03', null],
    ['a year still being typed', '0202-01-08', null],
    ['a field not yet whole', '', null],
    ['a day the month does not have', '2027-02-31', null],
  ])('%s (%j)', (_label, text, day) => {
    expect(acceptedDay(text, today)).toEqual(day);
  });
});
