/*
 * Draws the sort dialog with mock handlers and checks what each tap hands back and how the entries
 * look. Handler arguments are compared as whole records, so a lost `State` or a wrong direction
 * fails. The look is read from the flattened styles of elements found by their test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../testing';
import { INITIAL_SORT, type SortState } from '../list/listRequest';
import { SortModal, type SortModalProps } from './SortModal';

/**
 * `props` is spread last, so a test can replace any default. A handler passed that way would not
 * be the mock in the returned `calls`.
 */
function renderSort(props: Partial<SortModalProps> = {}) {
  const calls = { HandleClick: jest.fn(), HandleState: jest.fn(), handleClose: jest.fn() };
  renderWithStore(<SortModal show sortBy={INITIAL_SORT} StateFilter title="Certified Stock" {...calls} {...props} />);
  return calls;
}
/**
 * The dialog passes style arrays that can contain `false`; flattening leaves one object to
 * compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SortModal', () => {
  test('a tap on the price entry hands back Rate|b and nothing else', () => {
    const calls = renderSort();
    fireEvent.press(screen.getByText('Price'));
    // A column that was not chosen starts with 'b', and the state filter travels along unchanged.
    expect(calls.HandleClick).toHaveBeenCalledWith({ colName: 'Rate', orderBy: 'b', State: 'Default' });
    expect(calls.HandleState).not.toHaveBeenCalled();
    expect(calls.handleClose).not.toHaveBeenCalled();
  });

  test('the chosen column is drawn in the house colour, its arrow turned while the order is "b"', () => {
    const sortBy: SortState = { colName: 'Size', orderBy: 'b', State: 'Only Busy' };
    renderSort({ sortBy });
    expect(style('sort-arrow-Size')).toMatchObject({ tintColor: 'rgb(197, 145, 11)', transform: [{ rotate: '180deg' }] });
    expect(style('sort-arrow-Rate')).toMatchObject({ tintColor: 'rgb(71,71,71)' });
    // The order 'b' belongs to the chosen column only, so the arrow of Rate gets no transform at
    // all.
    expect(style('sort-arrow-Rate').transform).toBeUndefined();
    expect(style('sort-state-Only Busy')).toBeTruthy();
  });

  test('a state entry hands back the record with the new state', () => {
    const calls = renderSort({ sortBy: { colName: 'Rate', orderBy: 'a', State: 'Default' } });
    fireEvent.press(screen.getByTestId('sort-state-Only Busy'));
    expect(calls.HandleState).toHaveBeenCalledWith({ colName: 'Rate', orderBy: 'a', State: 'Only Busy' });
  });

  test('without the state filter only the four columns show, the last without a rule', () => {
    renderSort({ StateFilter: false });
    expect(screen.queryByTestId('sort-state-Default')).toBeNull();
    // `getByTestId` throws when an entry is absent, so the lookup itself proves that each column
    // is drawn.
    expect(['Rate', 'Size', 'Clarity', 'Color'].map((column) => screen.getByTestId(`sort-${column}`))).toHaveLength(4);
    expect(style('sort-Clarity').borderBottomWidth).toBeGreaterThan(0);
    // Color is the last column and no state entry follows it, so the rule style is left out.
    expect(style('sort-Color').borderBottomWidth).toBeUndefined();
  });

  test('the pair list leaves out the upcoming-sale entry', () => {
    renderSort({ title: 'Pair Search' });
    expect(screen.queryByTestId('sort-state-Only Bid4Upcoming')).toBeNull();
    expect(screen.getByTestId('sort-state-Only Busy')).toBeTruthy();
  });

  test('a tap on the backdrop closes', () => {
    const calls = renderSort();
    fireEvent.press(screen.getByTestId('sort-backdrop'));
    expect(calls.handleClose).toHaveBeenCalledTimes(1);
  });
});
