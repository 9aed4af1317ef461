/*
 * Runs one shared table of odd values through shownText and then through the readers of answers,
 * language texts and lists, which must cope with the same shapes without throwing.
 */
import { lookupText } from '../store/language';
import { ODD_VALUES } from '../testing/oddValues';
import { isRecord, recordsOf, shownText, wholeNumber } from './serverValues';
import { asApiResponse } from './types';

describe('shownText, the one reader of a server value as text', () => {
  test.each(ODD_VALUES)('%s', (_label, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('the readers built on it never throw either', () => {
  test.each(ODD_VALUES)('%s as a Message, a language text and a list row', (_label, value, text) => {
    // The Message and the language text are expected to read exactly as shownText reads them,
    // hence the shared column.
    expect(asApiResponse({ MessageType: 200, Message: value })?.Message).toBe(text);
    expect(lookupText({ Login: { Title: value } } as never, 'Login', 'Title')).toBe(text);
    expect(() => recordsOf([value, { id: value }])).not.toThrow();
    expect(() => wholeNumber(value)).not.toThrow();
    expect(() => isRecord(value)).not.toThrow();
  });

  // Plain property reads would find something in most rows: 'oops'.length is 4, {}.constructor is
  // a function, and "0" then "a" in the list gives 'b'.
  test.each([
    ['a missing section', { Login: {} }, 'Other', 'x'],
    ['a section that is a text', { Login: 'oops' }, 'Login', 'length'],
    ['a built-in key of a section', { Login: {} }, 'Login', 'constructor'],
    ['a built-in section name', { Login: {} }, 'constructor', 'name'],
    ['a table that is a list', [{ a: 'b' }], '0', 'a'],
  ])('a language lookup of %s reads as ""', (_label, table, section, key) => {
    expect(lookupText(table as never, section, key)).toBe('');
  });
});
