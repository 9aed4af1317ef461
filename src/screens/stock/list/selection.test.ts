/*
 * Runs the selection rules on plain stone rows, with no rendering or network, and compares the
 * next selection and the keys to price with literal results. One list of six stones, one per
 * status spelling, feeds most cases, so the expected arrays differ only by state filter, list name
 * and starting selection. Nothing is shared but constants, and the tests can run in any order.
 */
import type { StoneRecord } from '../records/stone';
import { INITIAL_SORT } from './listRequest';
import { EMPTY_SELECTION, handleAllSelect, reselectByState, shownRows, toggleStoneSelection, type Selection } from './selection';

const stone = (StockRef: string, status: string, extra: Partial<StoneRecord> = {}) => ({ StockRef, status, ...extra }) as StoneRecord;

/**
 * The order matters, since results must keep the rows' order. "Show" and "SHOW" both count as
 * busy, yet only the exact "Show" gives a prefixed key: S is selected as "Show.S", H as plain "H".
 */
const rows = [stone('A', 'Avail'), stone('N', 'NewArrival'), stone('B', 'BID'), stone('X', 'BID2BUY'), stone('S', 'Show'), stone('H', 'SHOW')];
const refs = (list: readonly StoneRecord[]) => list.map((row) => row.StockRef);

describe('shown rows', () => {
  test.each([
    ['Default', ['A', 'N', 'B', 'X', 'S', 'H']],
    ['Only Available', ['A']],
    ['Only Bid4Upcoming', ['B']],
    ['Only Busy', ['X', 'S', 'H']],
  ])('state %s', (State, expected) => {
    expect(refs(shownRows({ rows, wishlistName: '', bidSwitch: 'All Bid', sort: { ...INITIAL_SORT, State } }))).toEqual(expected);
  });

  // The state stays "Only Available" throughout, which alone would hide B; B appearing both times
  // shows that the wishlist name and the bid switch are tried before the state. C has BidFlag 1,
  // and only 2 counts as won.
  test('a wishlist name shows its stones whatever the state; "Won Bid" shows the won bids', () => {
    const held = [stone('A', 'Avail', { Title: 'Gifts' }), stone('B', 'BID', { Title: 'Gifts', BidFlag: 2 }), stone('C', 'Avail', { BidFlag: 1 })];
    const sort = { ...INITIAL_SORT, State: 'Only Available' };
    expect(refs(shownRows({ rows: held, wishlistName: 'Gifts', bidSwitch: 'All Bid', sort }))).toEqual(['A', 'B']);
    expect(refs(shownRows({ rows: held, wishlistName: '', bidSwitch: 'Won Bid', sort }))).toEqual(['B']);
  });
});

describe('select-all box', () => {
  // The box compares counts, not keys. One key against four selectable rows selects all; four
  // against four clears. With no selectable row, 0 equals 0 and clears, while one kept key against
  // 0 goes the select-all way and ends with no keys but `select` on.
  test.each<[string, Selection, readonly StoneRecord[], Selection, string[] | null]>([
    ['some selected: all selectable rows, in shown order', { keys: ['S'], select: false, new: true }, rows, { keys: ['A', 'N', 'Show.S', 'H'], select: true, new: true }, ['A', 'N', 'Show.S', 'H']],
    ['all selected: off, and the price emptied', { keys: ['A', 'N', 'Show.S', 'H'], select: true, new: true }, rows, { keys: [], select: false, new: false }, []],
    ['no selectable row, nothing selected: counts as all selected', EMPTY_SELECTION, [stone('B', 'BID')], { keys: [], select: false, new: false }, []],
    ['no selectable row, keys kept: emptied, select on', { keys: ['B'], select: true, new: true }, [stone('B', 'BID')], { keys: [], select: true, new: true }, []],
  ])('%s', (_case, selection, shown, expected, priced) => {
    const step = handleAllSelect(selection, shown, 'Search Results');
    expect(step.selection).toEqual(expected);
    expect(step.price).toEqual({ kind: 'price', keys: priced });
  });
});

describe('a tap on a box', () => {
  // `new` must drop along with `select`, or a later reply could not be told from one that should
  // select everything again.
  test('under select-all a deselection turns select-all off', () => {
    const all = handleAllSelect(EMPTY_SELECTION, rows, 'Search Results').selection;
    expect(toggleStoneSelection(all, stone('A', 'Avail'), rows, 'Search Results').selection).toEqual({ keys: ['N', 'Show.S', 'H'], select: false, new: false });
  });

  test.each([
    ['Search Results', []],
    ['Auction', ['B']],
    ['Bid4Upcoming', ['B']],
  ])('an upcoming-sale stone on %s', (listName, expected) => {
    expect(toggleStoneSelection(EMPTY_SELECTION, stone('B', 'BID'), rows, listName).selection.keys).toEqual(expected);
  });
});

describe('re-selection by state under select-all', () => {
  const all: Selection = { keys: ['A'], select: true, new: true };
  // Default on Auction leaves out B although that list lets it be selected, because upcoming
  // stones are dropped before selectability is checked. X shows the list's own rule: selectable on
  // Auction, not on Search Results.
  test.each([
    ['Default', 'Search Results', ['A', 'N', 'Show.S', 'H']],
    ['Default', 'Auction', ['A', 'N', 'X', 'Show.S', 'H']],
    ['Only Available', 'Search Results', ['A']],
    // Busy stones this list does not let be selected stay unselected.
    ['Only Busy', 'Search Results', ['Show.S', 'H']],
    ['Only Busy', 'Auction', ['X', 'Show.S', 'H']],
  ])('%s on %s', (State, listName, expected) => {
    const step = reselectByState(all, State, rows, listName);
    expect(step.selection.keys).toEqual(expected);
    expect(step.price).toEqual({ kind: 'price', keys: expected });
  });

  test('"Only Bid4Upcoming" keeps the selection and empties the price; without select-all the selection is emptied', () => {
    expect(reselectByState(all, 'Only Bid4Upcoming', rows, 'Search Results')).toEqual({ selection: all, price: { kind: 'price', keys: [] } });
    expect(reselectByState({ keys: ['A'], select: false, new: true }, 'Only Available', rows, 'Search Results').selection.keys).toEqual([]);
  });
});
