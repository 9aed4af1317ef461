import { lookupText } from '../store/language';
import { asApiResponse } from './types';
import { isRecord, recordsOf, shownText, wholeNumber } from './serverValues';

/** Values a server (or a broken proxy) may send where a text belongs. */
const noToString = JSON.parse('{"toString": 1, "valueOf": 1}');
const nullPrototype = Object.create(null);
const bigText = 'x'.repeat(1024 * 1024);
const html = '<script>alert(1)</script><b>7</b>';

const ODD_VALUES: [string, unknown, string][] = [
  ['a text', 'Welcome', 'Welcome'],
  ['a number', 42, '42'],
  ['zero', 0, '0'],
  ['a flag', true, 'true'],
  ['NaN', NaN, ''],
  ['Infinity', Infinity, ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['a record', { a: 1 }, ''],
  ['a record whose toString is not a function', noToString, ''],
  ['a record without a prototype', nullPrototype, ''],
  ['a list', ['a', 'b'], ''],
  ['a 1 MB text', bigText, bigText],
  ['HTML, kept as plain text', html, html],
];

describe('shownText, the one reader of a server value as text', () => {
  test.each(ODD_VALUES)('%s', (_label, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('the readers built on it never throw either', () => {
  test.each(ODD_VALUES)('%s as a Message, a language text and a list row', (_label, value, text) => {
    expect(asApiResponse({ MessageType: 200, Message: value })?.Message).toBe(text);
    expect(lookupText({ Login: { Title: value } } as never, 'Login', 'Title')).toBe(text);
    expect(() => recordsOf([value, { id: value }])).not.toThrow();
    expect(() => wholeNumber(value)).not.toThrow();
    expect(() => isRecord(value)).not.toThrow();
  });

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
