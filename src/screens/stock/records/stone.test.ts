/*
 * Checks the reading of a stone row and the rules the lists derive from it. Rows are built through
 * `readStoneRecord`, so the rules are tested on records as the lists hold them, with defaults
 * filled in. Status decides nearly everything here: class, selectability, frame colour, state
 * filter and selection key. Most of these rules ignore the case of the status, but the selection
 * key depends on the exact spelling "Show".
 */
import { LIST_NAME } from './listNames';
import {
  frameColour,
  isSelectable,
  readStoneRecord,
  readStoneRows,
  selectionKey,
  shownUnderStateFilter,
  statusClass,
  STATE_FILTER,
  stripKey,
  type StoneRecord,
} from './stone';

const stone = (fields: Record<string, unknown>): StoneRecord => readStoneRecord({ StockRef: 'KV101', ...fields })!;

describe('reading a row at the edge', () => {
  // The field decides the type, not the value sent: `M1` arrives as a number and still becomes
  // text.
  test('numbers that arrive as text are read as numbers, texts stay texts', () => {
    const row = stone({ Size: '1.50', Rate: '12500.5', Disc: '-35', isBasket: '1', pos: '2', M1: 6.41, status: 'AVAIL' });
    expect(row).toMatchObject({ Size: 1.5, Rate: 12500.5, Disc: -35, isBasket: 1, pos: 2, M1: '6.41', status: 'AVAIL' });
  });

  // `pos` is null and not 0 when absent, since 0 is a real position meaning no bid yet.
  test('absent flags read as 0, absent figures as null, absent texts and notes as empty', () => {
    const row = stone({});
    expect(row).toMatchObject({ isWishLst: 0, isBasket: 0, pos: null, BidFlag: 0, RoboStatus: 0 });
    expect([row.Rate, row.Size, row.Disc]).toEqual([null, null, null]);
    expect([row.status, row.Shape, row.ImageURL, row.Note, row.NoteColor]).toEqual(['', '', '', null, null]);
  });

  // A flag such as "yes" falls back to 0, whereas an unreadable figure becomes null, so it can't
  // be mistaken for a real 0.
  test('unreadable values never become NaN or "[object Object]"', () => {
    const row = stone({ Rate: 'n/a', Size: {}, Shape: { name: 'x' }, isWishLst: 'yes', Note: 7 });
    expect([row.Rate, row.Size, row.Shape, row.isWishLst, row.Note]).toEqual([null, null, '', 0, null]);
  });

  test('fields the app does not read travel untouched', () => {
    expect(stone({ Extra: { a: 1 } }).Extra).toEqual({ a: 1 });
  });

  // Of the six entries just the first is a record with a non-empty `StockRef`; the others are
  // dropped without failing the whole list.
  test('a numeric StockRef becomes its text; a row without one is no stone', () => {
    expect(readStoneRecord({ StockRef: 5021 })?.StockRef).toBe('5021');
    expect(readStoneRows([{ StockRef: 'A' }, { StockRef: '' }, { Shape: 'Round' }, null, 'B', [1]]).map((s) => s.StockRef)).toEqual(['A']);
  });

  test.each([null, 'rows', { StockRef: 'A' }, 12])('a DataList of %p gives no rows', (value) => {
    expect(readStoneRows(value)).toEqual([]);
  });
});

describe('status classes, selectability and frame colours', () => {
  const { SearchResults, Auction, NewArrival, Bid4Upcoming, BidHistory, Wishlist } = LIST_NAME;
  const saleLists = [Auction, Bid4Upcoming];
  const otherLists = [SearchResults, NewArrival, BidHistory, Wishlist];

  // "Show" and "SHOW" belong to the busy class yet have their own colour on the card, so the two
  // frame columns differ for them alone. An empty status counts as busy too.
  test.each([
    // status, class, selectable on the sale lists only, card frame, row frame
    ['AVAIL', 'available', false, 'rgba(47,47,47,0.5)', 'rgba(47,47,47,0.5)'],
    ['Avail', 'available', false, 'rgba(47,47,47,0.5)', 'rgba(47,47,47,0.5)'],
    ['newarrival', 'newArrival', false, '#6a92c1', '#6a92c1'],
    ['BID', 'upcoming', true, '#ce9f5b', '#ce9f5b'],
    ['bid', 'upcoming', true, '#ce9f5b', '#ce9f5b'],
    ['BID2BUY', 'busy', true, '#bf6250', '#bf6250'],
    ['Show', 'busy', false, 'rgba(126, 181, 123,1)', '#bf6250'],
    ['SHOW', 'busy', false, 'rgba(126, 181, 123,1)', '#bf6250'],
    ['Hold', 'busy', false, '#bf6250', '#bf6250'],
    ['', 'busy', false, '#bf6250', '#bf6250'],
  ])('%p is %p; sale-lists-only %p; frames %p / %p', (status, cls, saleOnly, card, row) => {
    const s = stone({ status });
    expect(statusClass(status)).toBe(cls);
    for (const list of saleLists) expect(isSelectable(s, list)).toBe(true);
    // Stones without a sale status can be selected on these lists as well, hence the negation.
    for (const list of otherLists) expect(isSelectable(s, list)).toBe(!saleOnly);
    expect(frameColour(s, 'card')).toBe(card);
    expect(frameColour(s, 'row')).toBe(row);
  });

  // New arrivals appear under "Default" alone, since no other filter maps to their class; "Only
  // Available" does not include them.
  test.each([
    // status, Default, Only Available, Only Bid4Upcoming, Only Busy
    ['AVAIL', true, true, false, false],
    ['NEWARRIVAL', true, false, false, false],
    ['BID', true, false, true, false],
    ['BID2BUY', true, false, false, true],
    ['Show', true, false, false, true],
    ['show', true, false, false, true],
  ])('state filters show %p: %p %p %p %p', (status, ...shown) => {
    // The order of the filters must match the columns of the table above, because the results are
    // compared by position.
    const filters = [STATE_FILTER.Default, STATE_FILTER.OnlyAvailable, STATE_FILTER.OnlyBid4Upcoming, STATE_FILTER.OnlyBusy];
    expect(filters.map((f) => shownUnderStateFilter(stone({ status }), f))).toEqual(shown);
  });
});


// The key has to lead back to the `StockRef`: "Show.KV101" is held in the selection, and
// `stripKey` gives KV101 for requests.
describe('selection keys', () => {
  test.each([
    ['Show', 'Show.KV101'],
    ['SHOW', 'KV101'],
    ['show', 'KV101'],
    ['AVAIL', 'KV101'],
  ])('status %p selects under %p', (status, key) => {
    expect(selectionKey(stone({ status }))).toBe(key);
  });

  // Just one leading prefix is cut, and its case must match, so "Show.Show.X" leaves "Show.X" and
  // "show.KV101" stays whole.
  test.each([
    ['Show.KV101', 'KV101'],
    ['KV101', 'KV101'],
    ['show.KV101', 'show.KV101'],
    ['Show.', ''],
    ['Show.Show.X', 'Show.X'],
  ])('key %p stands for %p', (key, ref) => {
    expect(stripKey(key)).toBe(ref);
  });
});
