/*
 * Checks the cart's rules as plain functions over hand-built stones: which statuses get selected
 * without a tap, how a tap changes the selection, and what an order takes or refuses. Rows pass
 * through `readStoneRecord`, so a change in that reader can fail these tests as well.
 */
import { stoneFixture } from '../../../testing/fixtures';
import { readStoneRecord, type StoneRecord } from '../../stock/records/stone';
import { allSelectTicked, autoSelection, isEmptyCart, ONE_STONE_ERROR, proceedToOrder, STONES_BUSY, toggleRef } from './cartRules';

/**
 * The `!` asserts that the reader accepted the fixture; a rejected one would only surface later,
 * inside the rule being tested.
 */
const stone = (StockRef: string, status: string, Location = 'Mumbai'): StoneRecord => readStoneRecord(stoneFixture({ StockRef, status, Location }))!;

describe('the automatic selection', () => {
  it.each([
    ['Avail', true],
    ['AVAIL', true],
    ['avail', true],
    ['BID2BUY', true],
    ['NewArrival', true],
    ['NEWARRIVAL', true],
    ['BID', true],
    ['Bid', true],
    ['Show', false],
    ['Busy', false],
    ['HOLD', false],
  ])('status %s selected: %s', (status, chosen) => {
    expect(autoSelection([stone('A1', status)])).toEqual(chosen ? ['A1'] : []);
  });

  it('keeps row order and takes each stone once', () => {
    // X drops out because Show does not qualify. The second B vanishes in the rule's Set, which
    // keeps first-insertion order, so B stays ahead of A.
    expect(autoSelection([stone('B', 'Avail'), stone('X', 'Show'), stone('A', 'BID'), stone('B', 'Avail')])).toEqual(['B', 'A']);
  });
});

describe('selection and the select-all box', () => {
  it('toggles a reference out and appends it again at the end', () => {
    expect(toggleRef(['A', 'B'], 'A')).toEqual(['B']);
    expect(toggleRef(['B'], 'A')).toEqual(['B', 'A']);
  });

  it.each([
    [[], 0, false],
    [[], 2, false],
    [['A'], 2, false],
    [['A', 'B'], 2, true],
  ])('selection %j with %i chosen by itself: ticked %s', (selection, count, ticked) => {
    expect(allSelectTicked(selection, count)).toBe(ticked);
  });
});

describe('proceed to order', () => {
  // All four statuses qualify for the automatic selection, but only A and S are orderable; N and U
  // exercise that gap.
  const rows = [stone('N', 'NEWARRIVAL'), stone('A', 'AVAIL', 'Antwerp'), stone('U', 'BID'), stone('S', 'BID2BUY', 'Dubai')];

  it('refuses an empty selection by why it is empty', () => {
    // The count is an argument, not derived from `rows`: 0 means nothing could be selected, 3
    // means stones qualified but none is selected now.
    expect(proceedToOrder(rows, [], 0)).toEqual({ kind: 'refuse', text: STONES_BUSY });
    expect(proceedToOrder(rows, [], 3)).toEqual({ kind: 'refuse', text: ONE_STONE_ERROR });
  });

  it('refuses a selection the order takes none of', () => {
    expect(proceedToOrder(rows, ['N', 'U'], 4)).toEqual({ kind: 'refuse', text: ONE_STONE_ERROR });
  });

  it('takes the orderable stones in row order (any case) and names those left out', () => {
    // The order of the selection is ignored. Filtering `rows` gives N, A, U, S, which splits into
    // A, S and N, U; `itemCheck` and `LocationArr` pair up by index.
    expect(proceedToOrder(rows, ['S', 'U', 'A', 'N'], 4)).toEqual({
      kind: 'order',
      params: { itemCheck: ['A', 'S'], LocationArr: ['Antwerp', 'Dubai'] },
      leftOut: ['N', 'U'],
    });
  });
});

it('calls the cart empty only once an answer without rows is held and no load runs', () => {
  expect(isEmptyCart(null, false)).toBe(false);
  expect(isEmptyCart([], true)).toBe(false);
  expect(isEmptyCart([], false)).toBe(true);
  expect(isEmptyCart([stone('A', 'Avail')], false)).toBe(false);
});
