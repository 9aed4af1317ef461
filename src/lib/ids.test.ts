/*
 * Fixes how ids of unknown type are compared and copied: numbers and texts count as ids, while
 * records, lists, flags and missing values do not. Comparison looks past the type and outer
 * blanks, but copying keeps the value exactly as it came.
 */
import { NO_TO_STRING } from '../testing/oddValues';
import { idAsItCame, idsAsTheyCame, sameId } from './ids';

describe('sameId', () => {
  // Two missing or unusable values are not the same id, even when they are identical, as with null
  // and null.
  test.each<[string, unknown, unknown, boolean]>([
    ['a number and its text', 5103, '5103', true],
    ['texts with blanks around', ' 7 ', '7', true],
    ['two different ids', 1, 2, false],
    ['null and null', null, null, false],
    ['undefined and ""', undefined, '', false],
    ['two records', { id: 1 }, { id: 1 }, false],
    ['a record without toString and a number', NO_TO_STRING, 1, false],
    ['two records without toString', NO_TO_STRING, NO_TO_STRING, false],
    ['a list and its text', [1], '1', false],
    ['NaN and NaN', NaN, NaN, false],
  ])('%s', (_label, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // The swapped call requires the answer not to depend on argument order.
    expect(sameId(b, a)).toBe(same);
  });
});

describe('idAsItCame', () => {
  test.each<[string, unknown, number | string | null]>([
    ['a number stays a number', 88231, 88231],
    ['its text stays a text', '88231', '88231'],
    ['a fraction', 12.5, 12.5],
    ['zero', 0, 0],
    ['a text with blanks, untouched', ' 7 ', ' 7 '],
    ['the empty text', '', ''],
    ['null', null, null],
    ['undefined', undefined, null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['a flag', true, null],
    ['a record', { id: 1 }, null],
    ['a record without toString', NO_TO_STRING, null],
    ['a list', [1], null],
  ])('%s', (_label, value, id) => {
    // `toBe` does not convert types, so 88231 and '88231' each have to keep their own.
    expect(idAsItCame(value)).toBe(id);
  });
});

describe('idsAsTheyCame', () => {
  it('copies each named field of its kind, and nothing else', () => {
    expect(idsAsTheyCame({ a: 1, b: '2', c: { x: 1 } }, ['a', 'b'])).toEqual({ a: 1, b: '2' });
  });

  // The copy is all or nothing: `{ a: 1 }` without `b` gives null, not a partial record.
  test.each<[string, unknown]>([
    ['one field missing', { a: 1 }],
    ['one field a record', { a: 1, b: { id: 2 } }],
    ['no record at all', null],
    ['a list', [1, 2]],
  ])('is null with %s', (_label, record) => {
    expect(idsAsTheyCame(record, ['a', 'b'])).toBeNull();
  });
});
