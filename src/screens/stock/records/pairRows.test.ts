/*
 * Checks the pair list from its answer to its selection. Answers are read and appended page by
 * page, and the sort settings are turned into the order and status of the next request. The tick
 * tests chain `pairTickRefs` into `toggledSelection` and then `isPairTicked`, as one press on a
 * pair would. The last group covers a stone that sits in more than one row.
 */
import { buildPairRequest } from '../list/pairRequest';
import { INITIAL_SORT } from '../list/listRequest';
import {
  appendPairRows,
  changeStonesInRows,
  compareStones,
  isPairTicked,
  pairTickRefs,
  readPairReply,
  toggledSelection,
  type PairRow,
} from './pairRows';
import { readStoneRecord } from './stone';

const stone = (StockRef: string, fields: Record<string, unknown> = {}) => readStoneRecord({ StockRef, status: 'Avail', ...fields })!;
const pair = (a: string, b: string): PairRow => ({ dtPair: [stone(a), stone(b)] });

describe('pair answers', () => {
  // In the last case `{}` and the text "x" hold no array, and `[{}]` loses its only stone for want
  // of a `StockRef`, so one row of four remains.
  it.each([
    ['DataList not a list', { MessageType: 200, Message: '0', DataList: 'x' }, 0],
    ['DataList null', { MessageType: 200, Message: '0', DataList: null }, 0],
    ['rows without dtPair or with unreadable stones', { MessageType: 200, Message: '2', DataList: [{}, { dtPair: 'x' }, { dtPair: [{}] }, { dtPair: [{ StockRef: 'A' }, { StockRef: 'B' }] }] }, 1],
  ])('%s: only readable pairs are held', (_what, answer, rows) => {
    expect(readPairReply(answer)?.DataList).toHaveLength(rows);
  });

  // The same answer is appended twice to the same held rows, so the page number alone decides
  // whether row A survives.
  it('an answer that is no record reads as none; page 1 starts afresh, later pages append', () => {
    expect(readPairReply('<html>')).toBeNull();
    const answer = readPairReply({ MessageType: 200, Message: '1', DataList: [{ dtPair: [{ StockRef: 'C' }, { StockRef: 'D' }] }] })!;
    const held = [pair('A', 'B')];
    expect(appendPairRows(held, answer, 1).map((row) => row.dtPair[0]!.StockRef)).toEqual(['C']);
    expect(appendPairRows(held, answer, 2).map((row) => row.dtPair[0]!.StockRef)).toEqual(['A', 'C']);
  });
});

describe('the pair request', () => {
  // Each case overrides just the sort fields it names; the rest come from `INITIAL_SORT`.
  const request = (sort: Partial<typeof INITIAL_SORT>) =>
    buildPairRequest({ searchFilter: { isPair: true, Count: 500 }, sort: { ...INITIAL_SORT, ...sort }, page: 1, session: { Token: 't', UserId: 7 } });

  // A direction other than "b" is sent as "a", and the state filter changes the status list
  // without touching the order.
  it.each([
    [{}, 'Shape|a', 'Avail,bid,newarrival,busy'],
    [{ colName: 'Size', orderBy: 'a' }, 'Size|a', 'Avail,bid,newarrival,busy'],
    [{ colName: 'Size', orderBy: 'b' }, 'Size|b', 'Avail,bid,newarrival,busy'],
    [{ State: 'Only Busy' }, 'Shape|a', 'busy'],
    [{ State: 'Only Available' }, 'Shape|a', 'Avail,bid'],
  ])('sort %j sends Orderby %j and status %j', (sort, Orderby, status) => {
    expect(request(sort)).toEqual(expect.objectContaining({ Orderby, status, isPair: true, ActionId: 2, page: 1, Token: 't', UserId: 7 }));
  });
});

describe('the pair tick', () => {
  const both = [stone('A'), stone('B')];
  // In the third case B is selected already, so just A is toggled and joins after the unrelated X.
  // Toggling both would have dropped B and left the pair half selected.
  it.each([
    [[], ['A', 'B'], ['A', 'B'], true],
    [['A'], ['B'], ['A', 'B'], true],
    [['B', 'X'], ['A'], ['B', 'X', 'A'], true],
    [['A', 'B'], ['A', 'B'], [], false],
  ])('selection %j: toggles %j, giving %j', (selection, toggled, after, ticked) => {
    expect(pairTickRefs(both, selection)).toEqual(toggled);
    const next = toggledSelection(selection, toggled);
    expect(next).toEqual(after);
    expect(isPairTicked(both, next)).toBe(ticked);
  });
});

describe('a stone held in two rows', () => {
  const rows = [pair('A', 'B'), pair('C', 'A'), pair('D', 'E')];

  // `toBe` compares identity, not content: a stone or row copied without need would be drawn
  // again.
  it('gets its mark in both rows; untouched rows keep their identity', () => {
    const changed = changeStonesInRows(rows, ['A'], (held) => ({ ...held, isBasket: 1 }));
    expect(changed[0]!.dtPair[0]!.isBasket).toBe(1);
    expect(changed[1]!.dtPair[1]!.isBasket).toBe(1);
    expect(changed[0]!.dtPair[1]).toBe(rows[0]!.dtPair[1]);
    expect(changed[2]).toBe(rows[2]);
  });

  // E comes first because the selection, not the row order, leads; A then appears once for each of
  // the two rows holding it.
  it('is compared twice, in selection order', () => {
    expect(compareStones(rows, ['E', 'A']).map((held) => held.StockRef)).toEqual(['E', 'A', 'A']);
  });
});
