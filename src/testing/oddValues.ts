/**
 * Values a server (or a broken proxy between) may send where a text belongs, for tables of
 * cases: each must read as its text or as "", and never blank a screen.
 */
export const NO_TO_STRING: unknown = JSON.parse('{"toString": 1, "valueOf": 1}');
export const BIG_TEXT = 'x'.repeat(1024 * 1024);
export const HTML_TEXT = '<script>alert(1)</script><b>7</b>';

/** [label, value, its text]. */
export const ODD_VALUES: [string, unknown, string][] = [
  ['a text', 'Welcome', 'Welcome'],
  ['a number', 42, '42'],
  ['zero', 0, '0'],
  ['a flag', true, 'true'],
  ['NaN', NaN, ''],
  ['Infinity', Infinity, ''],
  ['null', null, ''],
  ['undefined', undefined, ''],
  ['a record', { a: 1 }, ''],
  ['a record whose toString is not a function', NO_TO_STRING, ''],
  ['a record without a prototype', Object.create(null), ''],
  ['a list', ['a', 'b'], ''],
  ['a 1 MB text', BIG_TEXT, BIG_TEXT],
  ['HTML, kept as plain text', HTML_TEXT, HTML_TEXT],
];

/** The odd values that are no text at all (each reads as ""). */
export const NOT_TEXT_VALUES = ODD_VALUES.filter(([, , text]) => text === '');
