/*
 * Runs the row-changing functions over three stones, A, B and C, read through `readStoneRows`.
 * Later tests put the same rows in a reply whose total is the text '45', so the rows held and the
 * total can be told apart. The rows are shared by the tests and never rebuilt, which works only
 * while the functions copy a stone instead of changing it in place.
 */
import { readStockListReply } from './listReply';
import { readStoneRows } from './stone';
import { applyOfferResult, dropRemovedRows, markInCart, markInWishlist, withRows, writeNote, writeOfferResult } from './writeBack';

/**
 * C has neither `isBasket` nor `isWishLst` and B has no `isWishLst`; the table below expects 0 for
 * them, so the reader has to fill in flags that are absent.
 */
const rows = readStoneRows([
  { StockRef: 'A', status: 'AVAIL', isBasket: 0, isWishLst: 1 },
  { StockRef: 'B', status: 'Show', isBasket: 1 },
  { StockRef: 'C', status: 'BID', pos: 0, Rate: 900, Disc: -20, offerTime: 50 },
]);
const refs = (list: { StockRef: string }[]) => list.map((s) => s.StockRef);

describe('writing action results into held rows', () => {
  // 'Show.B' must reach the row whose `StockRef` is 'B', so the first case also covers the prefix
  // being taken off.
  test.each([
    // change, field, values of A, B, C after it
    ['cart add of A,Show.B', () => markInCart(rows, ['A', 'Show.B'], true), 'isBasket', [1, 1, 0]],
    ['cart remove of B', () => markInCart(rows, ['B'], false), 'isBasket', [0, 0, 0]],
    ['wishlist add of C', () => markInWishlist(rows, ['C'], true), 'isWishLst', [1, 0, 1]],
    ['wishlist remove of A,C', () => markInWishlist(rows, ['A', 'C'], false), 'isWishLst', [0, 0, 0]],
  ] as const)('%s', (_name, change, field, values) => {
    expect(change().map((s) => s[field])).toEqual(values);
  });

  test('a row that does not change stays the same object (its card does not draw again)', () => {
    const after = markInCart(rows, ['A', 'B'], true);
    // A goes from 0 to 1 and is copied. B is named too but already holds 1, and C is not named, so
    // both come back as the objects passed in.
    expect(after[0]).not.toBe(rows[0]);
    expect(after[1]).toBe(rows[1]);
    expect(after[2]).toBe(rows[2]);
    expect(rows[0].isBasket).toBe(0);
  });

  test('a note saved writes text and colour; removed (or empty) clears both', () => {
    const saved = writeNote(rows, 'A', 'for client', '#bcbd78');
    expect(saved[0]).toMatchObject({ Note: 'for client', NoteColor: '#bcbd78' });
    expect(writeNote(saved, 'A', null, null)[0]).toMatchObject({ Note: null, NoteColor: null });
    // An empty note counts as no note, so the colour is dropped even though '#fff' was passed.
    expect(writeNote(saved, 'A', '', '#fff')[0]).toMatchObject({ Note: null, NoteColor: null });
  });

  test('an accepted offer sets pos and IsMyBid to 1 and copies the figures of the first entry', () => {
    // Numbers sent as text are stored as numbers: '120' becomes 120 and '-24.5' becomes -24.5.
    const entry = { offerTime: '120', Rate: 850.5, Disc: '-24.5', PPC: 1701, RoboDisc: -30, RoboPPC: 1500, RoboRate: 750, RoboStatus: '2' };
    // The second entry would set `Rate` to 1; 850.5 in the result shows that only the first is
    // read.
    const after = writeOfferResult(rows, 'C', [entry, { Rate: 1 }])[2];
    expect(after).toMatchObject({ pos: 1, IsMyBid: 1, offerTime: 120, Rate: 850.5, Disc: -24.5, PPC: 1701, RoboDisc: -30, RoboPPC: 1500, RoboRate: 750, RoboStatus: 2 });
  });

  test('an offer answer without an entry keeps the held figures', () => {
    // C starts with `pos` 0, so the two marks are set even when the answer brings no figures.
    expect(applyOfferResult(rows[2], null)).toMatchObject({ pos: 1, IsMyBid: 1, Rate: 900, Disc: -20, offerTime: 50 });
  });
});

describe('dropRemovedRows', () => {
  // Three rows are held out of a total of 45, as when only part of a longer list is loaded.
  const held = readStockListReply({ MessageType: 200, Message: '45', DataList: rows, SearchId: '7' })!;

  test('removing two of 45 rows leaves the rows in order and lowers the total to 43', () => {
    const after = dropRemovedRows({ ...held, page: 2 }, ['A', 'Show.B']);
    expect(refs(after.DataList)).toEqual(['C']);
    expect(after).toMatchObject({ Message: '43', SearchId: '7', page: 2 });
  });

  test('the total falls only by the rows that were held', () => {
    // Z matches no held row, so only C counts and 45 becomes 44, not 43.
    expect(dropRemovedRows(held, ['C', 'Z']).Message).toBe('44');
    // When nothing leaves, the very same reply object comes back, not an equal copy.
    expect(dropRemovedRows(held, ['Z'])).toBe(held);
  });

  test('withRows changes the rows of a reply and keeps its other fields', () => {
    expect(withRows(held, (list) => markInCart(list, ['C'], true))).toMatchObject({ Message: '45', SearchId: '7' });
  });
});
