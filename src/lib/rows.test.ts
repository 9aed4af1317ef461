/*
 * Checks row cutting for empty, short, exact and uneven lists.
 */
import { inRowsOf } from './rows';

describe('inRowsOf', () => {
  test.each([
    [[], []],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [[1, 2, 3, 4, 5, 6, 7], [[1, 2, 3], [4, 5, 6], [7]]],
  ])('%p in rows of three: %p', (items, rows) => {
    expect(inRowsOf(items, 3)).toEqual(rows);
  });
});
