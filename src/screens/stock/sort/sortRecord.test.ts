/*
 * Feeds column taps and state choices through the pure sort functions and compares the resulting
 * records, with no dialog drawn.
 */
import { INITIAL_SORT, orderByText } from '../list/listRequest';
import { nextSort, stateEntries, withState } from './sortRecord';

describe('the sort record', () => {
  test('price twice, then size: Rate|b, Rate|a, Size|b, each keeping the state filter', () => {
    const start = withState(INITIAL_SORT, 'Only Busy');
    const taps = ['Rate', 'Rate', 'Size', 'Size', 'Size', 'Color'];
    const seen: string[] = [];
    // Each result is the input of the next tap, because the direction depends on the column held
    // before: three taps on Size give b, a, b, and moving to Color starts at b again.
    taps.reduce((sort, column) => {
      const next = nextSort(sort, column);
      expect(next.State).toBe('Only Busy');
      seen.push(orderByText(next));
      return next;
    }, start);
    expect(seen).toEqual(['Rate|b', 'Rate|a', 'Size|b', 'Size|a', 'Size|b', 'Color|b']);
  });

  test('a state entry changes the state alone', () => {
    expect(withState({ colName: 'Rate', orderBy: 'a', State: 'Default' }, 'Only Available')).toEqual({ colName: 'Rate', orderBy: 'a', State: 'Only Available' });
  });

  test.each([
    ['Certified Stock', ['Default', 'Only Available', 'Only Bid4Upcoming', 'Only Busy']],
    ['Pair Search', ['Default', 'Only Available', 'Only Busy']],
    [undefined, ['Default', 'Only Available', 'Only Bid4Upcoming', 'Only Busy']],
  ])('the state entries of %p', (title, states) => {
    // Without a title the full list is offered, in this order.
    expect(stateEntries(title).map((entry) => entry.State)).toEqual(states);
  });
});
