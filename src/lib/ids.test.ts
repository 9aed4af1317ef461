/*
 * Checks that ids are compared by their trimmed text, and that a value without such text equals
 * nothing, itself included.
 */
import { NO_TO_STRING } from '../testing/oddValues';
import { sameId } from './ids';

describe('sameId', () => {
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
    // The swapped call matters because sameId tests only its left side for being empty.
    expect(sameId(b, a)).toBe(same);
  });
});
