/*
 * Checks how a raw server answer becomes a held stock list and how that list grows page by page.
 * `readStockListReply` turns the raw value into a reply or null, and `appendPage` merges a reply
 * into what is held and sets `page` to the next page to ask for. `nextPage` and `hasMorePages`
 * read that number, the latter against the total carried in `Message`. The last table covers
 * lowering that total when stones are removed.
 */
import { appendPage, hasMorePages, lowerTotal, nextPage, pageCount, readStockListReply, totalOf, type StockListReply } from './listReply';

/**
 * `extra` is spread last, so it can override the fields before it. The `!` holds because an object
 * with a MessageType is read as an answer.
 */
const reply = (Message: string, refs: string[] = [], extra: Record<string, unknown> = {}): StockListReply =>
  readStockListReply({ MessageType: 200, Message, DataList: refs.map((StockRef) => ({ StockRef })), ...extra })!;

describe('reading a list answer', () => {
  test('keeps the answer fields and reads the rows, SearchId, timer and positions', () => {
    const read = readStockListReply({
      MessageType: '200',
      Message: 45,
      DataList: [{ StockRef: 'A', Rate: '10' }],
      SearchId: 61001,
      timerSec: '3600',
      dtPos: { allPs: { totStone: '3', totPrice: 1200.5 } },
      BidMsg: null,
    })!;
    expect(read).toMatchObject({ MessageType: 200, Message: '45', SearchId: 61001, timerSec: 3600, BidMsg: '' });
    expect(read.DataList[0]).toMatchObject({ StockRef: 'A', Rate: 10 });
    expect(read.dtPos).toEqual({ allPs: { totStone: 3, totPrice: 1200.5 }, firstPs: null, secondPs: null });
    expect(read.page).toBeUndefined();
  });

  test.each([null, 'oops', [], { Message: 'no code' }])('%p is no answer', (value) => {
    expect(readStockListReply(value)).toBeNull();
  });

  test.each([null, 'x', { StockRef: 'A' }])('a DataList of %p reads as no rows', (DataList) => {
    expect(readStockListReply({ MessageType: 200, Message: '3', DataList })?.DataList).toEqual([]);
  });

  // `page` is the client's own count, set by `appendPage`. A server's 7 taken over here would make
  // `nextPage` skip ahead.
  test('a page the server sends is not taken as the next page', () => {
    expect(reply('45', [], { page: 7 }).page).toBeUndefined();
  });
});

describe('paging arithmetic', () => {
  // The counts follow from 20 stones a page, rounded up: 45 / 20 = 2.25 gives 3 pages, while 40
  // gives exactly 2. A trailing plus is ignored in the total, and text without a number counts as
  // no pages.
  test.each([
    ['45', 45, 3],
    ['40', 40, 2],
    ['500+', 500, 25],
    ['1', 1, 1],
    ['0', 0, 0],
    ['12.5', 12.5, 1],
    ['abc', null, 0],
    ['', null, 0],
    ['Authorization has been denied', null, 0],
  ])('Message %p: total %p, %p pages', (Message, total, pages) => {
    expect(totalOf({ Message })).toBe(total);
    expect(pageCount(totalOf({ Message }))).toBe(pages);
  });

  /** Loads pages while more exist, as the list does; returns the pages asked for. */
  function loadAll(message: string): { asked: number[]; held: StockListReply } {
    const asked: number[] = [];
    let held = appendPage(null, reply(message, ['p1']), 1);
    asked.push(1);
    // The limit of 50 ends the loop if paging never stops, so a fault shows as a failed comparison
    // and not a hang.
    while (hasMorePages(held) && asked.length < 50) {
      const page = nextPage(held);
      asked.push(page);
      held = appendPage(held, reply(message, [`p${page}`]), page);
    }
    return { asked, held };
  }

  // Page 1 is asked for before any total is known, so '0' and unreadable totals still list one
  // page.
  test.each([
    ['45', [1, 2, 3]],
    ['40', [1, 2]],
    ['21', [1, 2]],
    ['20', [1]],
    ['0', [1]],
    ['none found', [1]],
  ])('Message %p loads pages %p', (message, pages) => {
    expect(loadAll(message).asked).toEqual(pages);
  });

  test('after page 3 of 45 the held page is 4, the rows are in page order and loading stops', () => {
    const { held } = loadAll('45');
    expect(held.page).toBe(4);
    expect(held.DataList.map((s) => s.StockRef)).toEqual(['p1', 'p2', 'p3']);
    expect(hasMorePages(held)).toBe(false);
  });

  test('a lookup held without page reads its next page as 1; nothing held has no more pages', () => {
    expect(nextPage(reply('1', ['A']))).toBe(1);
    expect(nextPage(null)).toBe(1);
    expect(hasMorePages(null)).toBe(false);
  });
});

describe('appending a page', () => {
  test('page 1 starts afresh, whatever was held', () => {
    const held = appendPage(null, reply('45', ['A', 'B']), 1);
    expect(appendPage(held, reply('44', ['C']), 1)).toMatchObject({ Message: '44', page: 2 });
    expect(appendPage(held, reply('44', ['C']), 1).DataList.map((s) => s.StockRef)).toEqual(['C']);
  });

  test('a later page appends after the held rows and takes the answer fields', () => {
    const held = appendPage(null, reply('45', ['A', 'B'], { SearchId: '1' }), 1);
    const next = appendPage(held, reply('46', ['C'], { SearchId: '2' }), 2);
    expect(next.DataList.map((s) => s.StockRef)).toEqual(['A', 'B', 'C']);
    expect(next).toMatchObject({ Message: '46', SearchId: '2', page: 3 });
  });

  // Covers both kinds of repeat: B is already held from page 1, and C comes twice within the same
  // answer.
  test('a stone already held is not added twice, so row keys never repeat', () => {
    const held = appendPage(null, reply('45', ['A', 'B']), 1);
    expect(appendPage(held, reply('45', ['B', 'C', 'C']), 2).DataList.map((s) => s.StockRef)).toEqual(['A', 'B', 'C']);
  });

  // If the page stayed at 2 after an empty answer, the list would ask for page 2 again and again.
  test('an answer without rows still moves the page on', () => {
    const held = appendPage(null, reply('45', ['A']), 1);
    expect(appendPage(held, readStockListReply({ MessageType: 200, Message: '45', DataList: null })!, 2)).toMatchObject({ page: 3 });
  });
});

// The plus sign survives the subtraction, 1 less 3 stops at 0, and a message without a number
// comes back unchanged.
test.each([
  ['45', 2, '43'],
  ['500+', 2, '498+'],
  ['1', 3, '0'],
  ['abc', 2, 'abc'],
  ['45', 0, '45'],
])('a total of %p lowered by %p reads %p', (message, removed, lowered) => {
  expect(lowerTotal(message, removed)).toBe(lowered);
});
