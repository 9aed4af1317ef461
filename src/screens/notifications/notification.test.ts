/*
 * Exercises the notification reader, the shown date, the list reader and the mark-read change as
 * plain functions, with no store, request or screen involved. Raw server-like values go in, and
 * the checks cover both the records that come out and the null or empty results for values that
 * cannot be used. The mark-read cases start from ready-made records and look at the list passed in
 * as well as the one returned.
 */
import { NOT_TEXT_VALUES, ODD_VALUES } from '../../testing';
import { markedRead, notificationDate, readNotificationList, readNotificationRecord, type NotificationRecord } from './notification';

/**
 * Unread unless told otherwise, so `markedRead` has something to change; passing 1 builds an entry
 * it must leave alone.
 */
const entry = (notifyId: number | string, isRead = 0): NotificationRecord => ({
  notifyId,
  title: `Notice ${notifyId}`,
  shortDescr: 'Short',
  descr: '<p>Long</p>',
  isRead,
  creDate: '2026-12-22T09:30:00',
});

describe('the date of a notification', () => {
  test.each([
    ['a date and time on the second of March', '2024-03-02T10:15:00', '02 Mar 2024'],
    ['a date alone', '2024-03-02', '02 Mar 2024'],
    ['a time with fractions of a second', '2026-12-22T09:30:00.127', '22 Dec 2026'],
    ['the last day of a year, late', '2026-12-31T23:59:59', '31 Dec 2026'],
    ['an empty text', '', ''],
    ['a text that is no date', 'yesterday', ''],
  ])('%s shows as %p', (_label, creDate, shown) => {
    expect(notificationDate(creDate)).toBe(shown);
  });
});

describe('reading a notification', () => {
  test.each(ODD_VALUES)('%s in each text field reads as its text', (_label, value, text) => {
    const record = readNotificationRecord({ notifyId: 9307, title: value, shortDescr: value, descr: value, creDate: value });
    expect(record).toMatchObject({ title: text, shortDescr: text, descr: text, creDate: text });
  });

  // A number is kept as it came, so 2 stays 2 and still counts as unread, because only 1 means
  // read. What yields no whole number, such as true or "yes", falls back to 0.
  test.each<[string, unknown, number]>([
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['0', 0, 0],
    ['2', 2, 2],
    ['a flag', true, 0],
    ['"yes"', 'yes', 0],
    ['nothing', undefined, 0],
  ])('isRead %s reads as %d', (_label, isRead, read) => {
    expect(readNotificationRecord({ notifyId: 1, isRead })?.isRead).toBe(read);
  });

  // The title is valid here, so the null can only come from the id. Blanks are trimmed before the
  // check and count as no id.
  test.each([...NOT_TEXT_VALUES, ['an empty text', '', ''] as const, ['blanks', '  ', ''] as const])('no notification without an id: %s', (_label, notifyId) => {
    expect(readNotificationRecord({ notifyId, title: 'Auction week' })).toBeNull();
  });

  test.each(NOT_TEXT_VALUES)('%s is no notification', (_label, value) => {
    expect(readNotificationRecord(value)).toBeNull();
  });

  test('a list keeps the server order and leaves out what is no notification and a second entry of an id', () => {
    // Six values go in and two come out. The id "3" is the same id as the number 3, so the later
    // entry is dropped and the title stays "c", not "again".
    const list = readNotificationList([{ notifyId: 3, title: 'c' }, null, 'x', { title: 'no id' }, { notifyId: 1, title: 'a' }, { notifyId: '3', title: 'again' }]);
    expect(list.map((item) => [item.notifyId, item.title])).toEqual([
      [3, 'c'],
      [1, 'a'],
    ]);
    // An object with index-like keys is not an array, so nothing in it is read.
    expect(readNotificationList({ 0: { notifyId: 1 } })).toEqual([]);
  });
});

describe('marking a notification read in the held list', () => {
  test('the entry with the id is marked, wherever the list holds it now', () => {
    // Opened at index 0; the list was loaded again since, in another order.
    const now = [entry(20), entry(30), entry(10)];
    const after = markedRead(now, 10);
    expect(after?.map((item) => [item.notifyId, item.isRead])).toEqual([
      [20, 0],
      [30, 0],
      [10, 1],
    ]);
    // The held list must not be changed in place: the mark goes on a copy of the entry, and
    // untouched entries stay the same objects.
    expect(now[2]!.isRead).toBe(0);
    expect(after![0]).toBe(now[0]);
  });

  test('an id held as text finds the entry held as a number', () => {
    expect(markedRead([entry(9307)], '9307')?.[0]!.isRead).toBe(1);
  });

  // Null tells the caller to skip the store update. A missing id and an empty list both end at
  // index -1; the entry already read is found but needs no change.
  test.each([
    ['the list lacks the id', [entry(1), entry(2)], 3],
    ['the entry is read already', [entry(1, 1)], 1],
    ['the list is empty (signed out)', [], 1],
  ])('nothing to store when %s', (_label, list, id) => {
    expect(markedRead(list, id)).toBeNull();
  });
});
