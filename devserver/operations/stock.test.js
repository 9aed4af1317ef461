'use strict';
const { getBytes, postJson, useDemoStandIn } = require('../testClient');
const { stockOf, buildStock } = require('../data/stock');
const { matchesRequest } = require('../stockFilter');
const { priceCalculationOf } = require('../priceCalculation');

/**
 * The tests need a freshly seeded world each time: the counters are expected at 6, 17 and 3 even
 * after earlier tests have changed them, and the request log must hold one test's calls alone.
 * Read url, demo and server from this object inside a test or helper, not while the describe
 * blocks are being set up.
 */
const standIn = useDemoStandIn();

/** An operation posted as the server client posts it: the token in the header, not in the body. */
const call = async (path, body, token = standIn.demo) => (await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, token)).body;
/**
 * The defaults stand before the spread, so a test can replace ActionId or Orderby by naming it in
 * its own body.
 */
const list = (body, token) => call('SearchStocks/getSearchStock_V2', { ActionId: 2, Orderby: '', ...body }, token);
/**
 * A function and not a constant, so each call reads the stock of the world that is running at that
 * moment.
 */
const stones = () => stockOf(standIn.server.world).stones;
const refsOf = (answer) => answer.DataList.map((row) => row.StockRef);

/** The dashboard's counters of the cart, the wishlists and the view request. */
async function counters(token) {
  // For the dashboard DataList is one object of figures, not an array of rows as in the list
  // loads.
  const { DataList } = await call('SearchStocks/getDashboardData', {}, token);
  return [DataList.myCartCount, DataList.myWishCount, DataList.viewReqCount];
}

/** A second customer with nothing in cart or wishlists, signed in. */
function otherCustomer() {
  // The token is issued straight from the world, so no sign-in request is made. Pass it as the
  // last argument of call or list, otherwise the demo customer is used.
  const customer = standIn.server.world.addCustomer({ Email: 'other@morvelle.test', First_Name: 'Ravi', Last_Name: 'Shah' });
  return standIn.server.world.issueToken(customer);
}

/** Plain available rounds that no seeded cart, wishlist or note touches. */
function freeRounds(count) {
  // The stones come in stock order, so the same count gives the same references, and a smaller
  // count gives the start of a larger one. The filter does not look at marks; that these stones
  // carry none rests on the seed.
  return stones()
    .filter((stone) => stone.Shape === 'Round' && stone.status === 'Avail')
    .slice(0, count)
    .map((stone) => stone.StockRef);
}

describe('the list load pages the matching stones', () => {
  const filter = { Shape: 'Oval', SizeArr: '0.50-0.59,0.60-0.69,0.70-0.79,0.80-0.89,0.90-0.99,1.00-1.49' };
  // Counts on the stock itself with matchesRequest, so the paging test checks the totals and the
  // page cuts and not the filter's own rules.
  const total = () => stones().filter((stone) => matchesRequest(stone, filter)).length;

  it('answers the whole total in Message and Count rows a page, the last page short, past the end none', async () => {
    const expected = total();
    // More than 40 matches means at least three pages of 20, so the loop sees a first page, a full
    // middle page and a separate last page.
    expect(expected).toBeGreaterThan(40);
    const pages = Math.ceil(expected / 20);
    const seen = [];
    // Runs one page past the last. With 45 matches pages is 3, and the fourth request must bring
    // no rows but still the total in Message.
    for (let page = 1; page <= pages + 1; page += 1) {
      // Page stays at 1 while page moves on, so the lower-case field has to win. If Page were
      // followed, each answer would repeat the first page.
      const answer = await list({ ...filter, Count: 20, Page: 1, page });
      expect(answer).toMatchObject({ MessageType: 200, Message: String(expected) });
      // The last page gets what the full pages before it leave: 45 - 20 * 2 = 5. An exact multiple
      // gives a full page and not 0, as 40 - 20 * 1 = 20.
      const rows = page < pages ? 20 : page === pages ? expected - 20 * (pages - 1) : 0;
      expect(answer.DataList).toHaveLength(rows);
      seen.push(...refsOf(answer));
    }
    // The row counts alone would not notice a stone shown on two pages in place of another. As
    // many different references as matches rules out both repeats and gaps.
    expect(new Set(seen).size).toBe(expected);
  });

  // The sizes sit on the edges of a page of 20: 40 fills its last page exactly, 21 leaves a single
  // row on it, and 1 never fills a page. Each list of rows ends with the empty page past the end.
  it.each([
    [45, [20, 20, 5, 0]],
    [40, [20, 20, 0]],
    [21, [20, 1, 0]],
    [1, [1, 0]],
  ])('a search of %i stones answers its total in Message on every page, pages of %j rows', async (size, pageRows) => {
    // The typed references of the search form pick exactly that many stones.
    const StockRef = stones()
      .slice(100, 100 + size)
      .map((stone) => stone.StockRef)
      .join(' ');
    for (const [index, rows] of pageRows.entries()) {
      const answer = await list({ StockRef, Count: 20, Page: 1, page: index + 1 });
      expect([answer.MessageType, answer.Message, answer.DataList.length]).toEqual([200, String(size), rows]);
    }
  });

  it('answers "0" and no rows when nothing matches', async () => {
    const answer = await list({ Shape: 'Round', SizeArr: '20.00-30.00', page: 1 });
    expect(answer).toMatchObject({ MessageType: 200, Message: '0', DataList: [] });
  });

  it('keeps one SearchId for the pages of one search and gives another search the next', async () => {
    const first = await list({ ...filter, page: 1 });
    // This request changes the page and also the sort order, yet must keep the id: neither of them
    // makes a new search, while another shape does.
    const second = await list({ ...filter, page: 2, Orderby: 'Rate|b' });
    const other = await list({ Shape: 'Pear', page: 1 });
    expect(first.SearchId).toMatch(/^\d+$/);
    expect(second.SearchId).toBe(first.SearchId);
    expect(other.SearchId).not.toBe(first.SearchId);
  });

  it('pages by Page when the request has no page', async () => {
    const byPage = await list({ ...filter, Page: 2, Count: 10 });
    // The two names differ in one capital: byPage was asked with Page, bypage with page. The
    // length check below keeps two empty answers from passing as equal.
    const bypage = await list({ ...filter, page: 2, Count: 10 });
    expect(refsOf(bypage)).toEqual(refsOf(byPage));
    expect(byPage.DataList).toHaveLength(10);
  });

  // Statuses are compared in upper case because the stock writes them in mixed case, such as
  // "Avail" beside "BID". Busy is defined by exclusion: whatever is not available, upcoming or new
  // arrival.
  it.each([
    ['"Avail" only', 'Avail', (s) => s.status.toUpperCase() === 'AVAIL'],
    ['the busy class', 'busy', (s) => !['AVAIL', 'BID', 'NEWARRIVAL'].includes(s.status.toUpperCase())],
    ['available and upcoming', 'Avail,bid', (s) => ['AVAIL', 'BID'].includes(s.status.toUpperCase())],
  ])('filters by status: %s', async (_label, status, inClass) => {
    const answer = await list({ Shape: 'Round', status, Count: 500, page: 1 });
    const expected = stones().filter((s) => s.Shape === 'Round' && inClass(s));
    // Message is held against the count over the whole stock, so missing stones show up here. The
    // check on the rows below covers one page of up to 500.
    expect(answer.Message).toBe(String(expected.length));
    expect(answer.DataList.every(inClass)).toBe(true);
  });

  it.each([
    [1, 'BID'],
    [2, 'NEWARRIVAL'],
  ])('lists only the sale stones for ResType %s', async (ResType, status) => {
    const answer = await list({ ResType, Count: 500, page: 1 });
    // The check that follows is true for an empty list too, so the list must first be shown to
    // have rows.
    expect(answer.DataList.length).toBeGreaterThan(0);
    expect(answer.DataList.every((row) => row.status.toUpperCase() === status)).toBe(true);
  });
});

describe('the list load sorts by Orderby', () => {
  const CLARITY = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'SI3', 'I1', 'I2', 'I3'];
  const WHITE = 'DEFGHIJKLMN'.split('');
  // Equal neighbours pass, and falling is the same test on a reversed copy. Many stones share a
  // grade or shape, so a strict comparison would fail on a correct order.
  const rising = (values) => values.every((value, i) => i === 0 || values[i - 1] <= value);
  const falling = (values) => rising([...values].reverse());
  // Turns a grade into its position, as D into 0 and N into 10. A value outside the scale gets the
  // scale's length, here 11, and so ranks after all listed ones.
  const place = (scale) => (value) => (scale.includes(value) ? scale.indexOf(value) : scale.length);

  // Each row gives the Orderby sent, the value to read from a list row and the order expected. The
  // empty Orderby stands for the default, which is by Shape.
  it.each([
    ['', (row) => row.Shape, rising],
    ['Shape|a', (row) => row.Shape, rising],
    ['Rate|a', (row) => row.Rate, rising],
    ['Rate|b', (row) => row.Rate, falling],
    ['Size|a', (row) => row.Size, rising],
    ['Size|b', (row) => row.Size, falling],
    ['Clarity|a', (row) => place(CLARITY)(row.Clarity), rising],
    ['Clarity|b', (row) => place(CLARITY)(row.Clarity), falling],
    ['Color|a', (row) => place(WHITE)(row.Color), rising],
    ['Color|b', (row) => place(WHITE)(row.Color), falling],
  ])('"%s" over every stone', async (Orderby, key, inOrder) => {
    const answer = await list({ Orderby, Count: 500, page: 1 });
    const next = await list({ Orderby, Count: 500, page: 2 });
    // The two pages are joined before the check, so the order must also hold from the last row of
    // the first page to the first row of the second. A sort done within each page would fail here.
    const values = [...answer.DataList, ...next.DataList].map(key);
    // Needs a stock of at least 1000 stones. 500 is the largest Count the list takes, hence two
    // requests.
    expect(values).toHaveLength(1000);
    expect(inOrder(values)).toBe(true);
  });

  it('gives the grading order, not the letters\' order: FL before IF before VVS1, D before E', async () => {
    const clarity = await list({ Orderby: 'Clarity|a', Count: 500, page: 1 });
    // A Set keeps the order of first appearance, so its first three entries are the first three
    // grades met going down the list.
    const grades = [...new Set(clarity.DataList.map((row) => row.Clarity))];
    expect(grades.slice(0, 3)).toEqual(['FL', 'IF', 'VVS1']);
    const colour = await list({ Orderby: 'Color|b', Count: 1, page: 1 });
    // In falling order the colours off the D to N scale come first, since they rank after N in
    // rising order.
    expect(WHITE).not.toContain(colour.DataList[0].Color);
  });
});

describe('a lookup by StockRef', () => {
  it('answers the stone alone, whatever the case and blanks of the typed text, by StockRef or GlobalNo', async () => {
    const [stone] = stones();
    for (const typed of [stone.StockRef, ` ${stone.StockRef.toLowerCase()} `, stone.GlobalNo]) {
      const answer = await call('SearchStocks/getSearchStock_V2', { ActionId: 2, ResType: 0, StockRef: typed, ViewType: 'Full' });
      expect(answer).toMatchObject({ MessageType: 200, Message: '1' });
      expect(refsOf(answer)).toEqual([stone.StockRef]);
    }
  });

  // A StockRef of blanks counts as a lookup that finds nothing. It must not be taken for a request
  // without StockRef, which lists the stock by its other filters.
  it.each([' ', 'NOPE123'])('answers no rows and no search id for %j', async (StockRef) => {
    const answer = await call('SearchStocks/getSearchStock_V2', { ActionId: 2, ResType: 0, StockRef, ViewType: 'Full' });
    expect(answer).toEqual({ MessageType: 200, Message: '0', DataList: [], SearchId: '' });
  });
});

describe('the auction list', () => {
  it('lists the auction stones only, on the same paging, with the seconds until the sale closes', async () => {
    const auction = stockOf(standIn.server.world).auction;
    const answer = await call('AuctionApi/getAuctionStock_V2', { ActionId: 2, Orderby: '', page: 1, Count: 20 });
    expect(answer).toMatchObject({ MessageType: 200, Message: String(auction.length) });
    // The default auction runs for 90 minutes from the first look at it.
    expect(answer.timerSec).toBeGreaterThan(5390);
    expect(answer.timerSec).toBeLessThanOrEqual(5400);
    const refs = new Set(auction.map((stone) => stone.StockRef));
    expect(answer.DataList).toHaveLength(20);
    expect(answer.DataList.every((row) => refs.has(row.StockRef))).toBe(true);

    // The test switch sets the remaining time outright, so the closed sale can be checked without
    // waiting 90 minutes.
    await postJson(`${standIn.url}/__devserver/world`, { auctionTimerSec: 0 });
    expect(await call('AuctionApi/getAuctionStock_V2', { ActionId: 2, Orderby: '', page: 1 })).toMatchObject({ timerSec: 0 });
  });
});

describe('the pair search', () => {
  it('lists the pairs whose two stones both match, two stones a row, as many as the count counts', async () => {
    // The count and the list get the same filter, so their totals can be compared. Count must be
    // large enough for all pairs on one page, because the number of rows is held against the whole
    // count.
    const request = { Shape: 'Round', isPair: true, Count: 500, status: 'Avail,bid,newarrival,busy' };
    const counted = await call('SearchStocks/getSearchStock_V2', { ...request, ActionId: 1 });
    const answer = await list({ ...request, page: 1 });
    expect(answer.Message).toBe(counted.Message);
    expect(answer.DataList.length).toBe(Number(counted.Message));
    for (const { dtPair } of answer.DataList) {
      expect(dtPair).toHaveLength(2);
      // Each stone's PairRef must name the other one, so the comparison is crossed. Two stones
      // that merely stand in one row would not pass.
      expect([dtPair[0].PairRef, dtPair[1].PairRef]).toEqual([dtPair[1].StockRef, dtPair[0].StockRef]);
      // Asking for isBasket shows that stones inside a pair carry the customer's marks as plain
      // rows do.
      expect(dtPair.every((stone) => stone.Shape === 'Round' && stone.isBasket === 0)).toBe(true);
    }
  });
});

describe('what a customer does on stones shows in the next list load', () => {
  const rowsOf = async (refs, token) => {
    const answer = await list({ StockRef: refs.join(','), Count: 500, page: 1 }, token);
    // Keyed by StockRef, so the tests do not depend on the order in which the list returns the
    // stones.
    return Object.fromEntries(answer.DataList.map((row) => [row.StockRef, row]));
  };

  it('marks the cart, the wishlist and the note of this customer and of no other', async () => {
    const [a, b, c] = freeRounds(3);
    const other = otherCustomer();
    expect(await call('Basket/addRemoveBasket', { StockRef: `${a},${b}`, ActionId: 1, SearchId: '61001' })).toMatchObject({ MessageType: 200 });
    expect(await call('WishList/wishList_CRUD_V2', { StockRef: c, ActionId: 1, Title: 'Anniversary' })).toMatchObject({ MessageType: 200 });
    expect(
      await call('SearchStocks/UserStoneNote_CRUD', { Note: 'Client asked twice', NoteColor: '#da7474', ActionId: 1, StockRef: `${a},${c}` }),
    ).toMatchObject({ MessageType: 200 });

    const mine = await rowsOf([a, b, c]);
    expect([a, b, c].map((ref) => [mine[ref].isBasket, mine[ref].isWishLst, mine[ref].Note, mine[ref].NoteColor])).toEqual([
      [1, 0, 'Client asked twice', '#da7474'],
      [1, 0, null, null],
      [0, 1, 'Client asked twice', '#da7474'],
    ]);
    // The same three stones seen with the other token: the stones are shared, the marks belong to
    // one customer.
    const theirs = await rowsOf([a, b, c], other);
    expect(Object.values(theirs).map((row) => [row.isBasket, row.isWishLst, row.Note])).toEqual([
      [0, 0, null],
      [0, 0, null],
      [0, 0, null],
    ]);

    await call('Basket/addRemoveBasket', { StockRef: a, ActionId: 2 });
    await call('WishList/wishList_CRUD_V2', { StockRef: c, ActionId: 2 });
    // Removing takes an empty Note and colour, which saving would refuse. Just a is named, so c
    // must keep its note even though it leaves the wishlist in the same test.
    await call('SearchStocks/UserStoneNote_CRUD', { Note: '', NoteColor: '', ActionId: 2, StockRef: a });
    const after = await rowsOf([a, b, c]);
    expect([a, b, c].map((ref) => [after[ref].isBasket, after[ref].isWishLst, after[ref].Note])).toEqual([
      [0, 0, null],
      [1, 0, null],
      [0, 0, 'Client asked twice'],
    ]);
  });

  it('counts the cart, the wishlists and the view request on the dashboard, from the seeded 6, 17 and 3', async () => {
    expect(await counters()).toEqual([6, 17, 3]);
    const [a, b] = freeRounds(2);
    await call('Basket/addRemoveBasket', { StockRef: `${a},${b}`, ActionId: 1 });
    // Adding a again must not count twice. The cart goes from 6 to 8 for a and b, the wishlists
    // from 17 to 18 and the view request from 3 to 5.
    await call('Basket/addRemoveBasket', { StockRef: a, ActionId: 1 });
    await call('WishList/wishList_CRUD_V2', { StockRef: a, ActionId: 1 });
    await call('ViewRequestApi/UserViewRequest_CRUD', { StockRef: `${a},${b}`, ActionId: 4, StockRefArr: `${a},${b}`, DeviceType: 'android' });
    expect(await counters()).toEqual([8, 18, 5]);
    // In this operation 4 adds and 3 removes, unlike the 1 and 2 of cart and wishlist. One stone
    // leaves the view request, 5 to 4, and both leave the cart, 8 to 6, while the wishlists stay
    // at 18.
    await call('ViewRequestApi/UserViewRequest_CRUD', { StockRef: a, ActionId: 3, StockRefArr: a, DeviceType: 'android' });
    await call('Basket/addRemoveBasket', { StockRef: `${a},${b}`, ActionId: 2 });
    expect(await counters()).toEqual([6, 18, 4]);
  });

  it('keeps named wishlists: the index lists them, the wishlist list names each row\'s wishlist', async () => {
    const [a, b, c] = freeRounds(3);
    // A customer without seeded wishlists is used, so the index below can be compared in full.
    const other = otherCustomer();
    await call('WishList/wishList_CRUD_V2', { StockRef: `${a},${b}`, ActionId: 1, Title: 'Bridal 2027' }, other);
    await call('WishList/wishList_CRUD_V2', { StockRef: c, ActionId: 1 }, other);
    // A named add moves a wished stone; an add without a name leaves it where it is.
    await call('WishList/wishList_CRUD_V2', { StockRef: b, ActionId: 1, Title: ' Reserve ' }, other);
    await call('WishList/wishList_CRUD_V2', { StockRef: b, ActionId: 1 }, other);

    const index = await call('WishList/getWishListData_V2', { ActionId: 1 }, other);
    expect(index).toMatchObject({ MessageType: 200 });
    expect(index.DataList.dtWishlist).toEqual([
      { Title: 'Bridal 2027', Count: 1 },
      { Title: 'My Wishlist', Count: 1 },
      { Title: 'Reserve', Count: 1 },
    ]);
    const rows = await call('WishList/getWishListData_V2', { ActionId: 2, Orderby: '', page: 1 }, other);
    expect(rows).toMatchObject({ MessageType: 200, Message: '3' });
    expect(Object.fromEntries(rows.DataList.map((row) => [row.StockRef, [row.Title, row.isWishLst]]))).toEqual({
      [a]: ['Bridal 2027', 1],
      [b]: ['Reserve', 1],
      [c]: ['My Wishlist', 1],
    });

    await call('WishList/wishList_CRUD_V2', { StockRef: `${a},${c}`, ActionId: 2 }, other);
    const left = await call('WishList/getWishListData_V2', { ActionId: 1 }, other);
    // A wishlist whose last stone is removed drops out of the index instead of staying with a
    // Count of 0.
    expect(left.DataList.dtWishlist).toEqual([{ Title: 'Reserve', Count: 1 }]);
  });

  it('lists the whole seeded wishlist of the standIn.demo customer on one page', async () => {
    // Sends no Count, so the default page size must hold at least the 17 seeded stones.
    const rows = await call('WishList/getWishListData_V2', { ActionId: 2, Orderby: '', page: 1 });
    expect(rows.Message).toBe('17');
    expect(rows.DataList).toHaveLength(17);
    expect(new Set(rows.DataList.map((row) => row.Title))).toEqual(new Set(['Bridal season', 'Client picks']));
  });
});

describe('the stone operations refuse what they cannot do, with a message and nothing changed', () => {
  // The table below is built while the tests are being collected, before the running world can be
  // asked, so the stone comes from a stock built here. This works as long as buildStock gives the
  // same references as the world's stock.
  const free = buildStock().stones.find((stone) => stone.Shape === 'Round' && stone.status === 'Avail').StockRef;
  // Each row is path, body and expected Message. A wrong type is refused as "not valid", as
  // ActionId '1', while a right type with a wrong value, as 3, gets the operation's own message.
  // For unknown stones five references are named and the rest counted, so seven give "and 2 more",
  // and a reference is cut after 20 characters.
  const cases = [
    ['Basket/addRemoveBasket', { StockRef: 'NOPE1', ActionId: 1 }, 'Stone NOPE1 not found.'],
    ['Basket/addRemoveBasket', { StockRef: `${free},NOPE1,NOPE2`, ActionId: 1 }, 'Stones NOPE1,NOPE2 not found.'],
    ['Basket/addRemoveBasket', { StockRef: 'N1,N2,N3,N4,N5,N6,N7', ActionId: 1 }, 'Stones N1,N2,N3,N4,N5 and 2 more not found.'],
    ['Basket/addRemoveBasket', { StockRef: `${'X'.repeat(30)}`, ActionId: 1 }, `Stone ${'X'.repeat(20)}... not found.`],
    ['Basket/addRemoveBasket', { StockRef: '', ActionId: 1 }, 'Please select a stone.'],
    ['Basket/addRemoveBasket', { StockRef: ' , ', ActionId: 1 }, 'Please select a stone.'],
    ['Basket/addRemoveBasket', { ActionId: 1 }, 'Please select a stone.'],
    ['Basket/addRemoveBasket', { StockRef: ['x'], ActionId: 1 }, 'StockRef is not valid.'],
    ['Basket/addRemoveBasket', { StockRef: free, ActionId: 3 }, 'ActionId must be 1 or 2.'],
    ['Basket/addRemoveBasket', { StockRef: free, ActionId: 'one' }, 'ActionId is not valid.'],
    ['Basket/addRemoveBasket', { StockRef: free, ActionId: '1' }, 'ActionId is not valid.'],
    ['Basket/addRemoveBasket', { StockRef: free }, 'ActionId is required.'],
    ['Basket/addRemoveBasket', { StockRef: free, ActionId: 1, SearchId: { id: 1 } }, 'SearchId is not valid.'],
    ['Basket/addRemoveBasket', { StockRef: free, ActionId: 1, SearchId: 61001 }, 'SearchId is not valid.'],
    ['WishList/wishList_CRUD_V2', { StockRef: free, ActionId: 1, Title: 42 }, 'Title is not valid.'],
    ['WishList/wishList_CRUD_V2', { StockRef: free, ActionId: 1, Title: '   ' }, 'Please enter a name for the wishlist.'],
    ['WishList/wishList_CRUD_V2', { StockRef: free, ActionId: 1, Title: 'x'.repeat(51) }, 'A wishlist name has at most 50 characters.'],
    ['WishList/wishList_CRUD_V2', { StockRef: 'NOPE1', ActionId: 2 }, 'Stone NOPE1 not found.'],
    ['WishList/wishList_CRUD_V2', { StockRef: free, ActionId: 0 }, 'ActionId must be 1 or 2.'],
    ['WishList/getWishListData_V2', { ActionId: 3 }, 'ActionId must be 1 or 2.'],
    ['ViewRequestApi/UserViewRequest_CRUD', { StockRef: free, ActionId: 5 }, 'ActionId must be 3 or 4.'],
    ['ViewRequestApi/UserViewRequest_CRUD', { StockRef: 'NOPE1', ActionId: 4 }, 'Stone NOPE1 not found.'],
    ['SearchStocks/makeInquiry_V2', { StockRef: free, ActionId: 2 }, 'ActionId must be 1.'],
    ['SearchStocks/makeInquiry_V2', { StockRef: '', ActionId: 1 }, 'Please select a stone.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: 'x', NoteColor: '#5da55d', ActionId: 1, StockRef: 'NOPE1' }, 'Stone NOPE1 not found.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: '  ', NoteColor: '#5da55d', ActionId: 1, StockRef: free }, 'Please enter a note.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: 7, NoteColor: '#5da55d', ActionId: 1, StockRef: free }, 'Note is not valid.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: 'x', NoteColor: 'javascript:1', ActionId: 1, StockRef: free }, 'NoteColor must be a colour.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: 'x'.repeat(501), ActionId: 1, StockRef: free }, 'A note has at most 500 characters.'],
    ['SearchStocks/UserStoneNote_CRUD', { Note: 'x', ActionId: 4, StockRef: free }, 'ActionId must be 1 or 2.'],
    ['SearchStocks/getPriceCalculation', { StockRef: '' }, 'Please select a stone.'],
    ['SearchStocks/getPriceCalculation', { StockRef: `${free},NOPE1` }, 'Stone NOPE1 not found.'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 0 }, 'page must be a whole number from 1.'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 1.5 }, 'page must be a whole number from 1.'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 1, Count: 501 }, 'Count must be a whole number from 1 to 500.'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 1, Orderby: 'Depth|a' }, expect.stringContaining('Orderby must be one of')],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 1, Orderby: 'Rate|d' }, expect.stringContaining('Orderby must be one of')],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: 1, StockRef: 5 }, 'StockRef is not valid.'],
    ['SearchStocks/getSearchStock_V2', { ActionId: 2, page: '2' }, 'page is not valid.'],
  ];

  it.each(cases)('%s %j', async (path, body, Message) => {
    const { status, body: answer } = await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, body, standIn.demo);
    // A refusal travels as HTTP 200 with the 400 inside the body, so both have to be checked.
    expect(status).toBe(200);
    expect(answer).toEqual({ MessageType: 400, Message, DataList: null });
    // These reads come after the refused request and show that nothing was half done, as with a
    // list that mixes a known and an unknown stone.
    expect(await counters()).toEqual([6, 17, 3]);
    const [row] = (await list({ StockRef: free, page: 1 })).DataList;
    expect([row.isBasket, row.isWishLst, row.Note]).toEqual([0, 0, null]);
  });

  it.each([
    'Basket/addRemoveBasket',
    'WishList/wishList_CRUD_V2',
    'WishList/getWishListData_V2',
    'SearchStocks/getPriceCalculation',
    'SearchStocks/UserStoneNote_CRUD',
    'SearchStocks/makeInquiry_V2',
    'ViewRequestApi/UserViewRequest_CRUD',
  ])(
    '%s refuses a request without a user token',
    async (path) => {
      // A missing token is a real HTTP 401, unlike the refusals above. The one body serves all
      // paths: ActionId 1 is wrong for the view request, which takes 3 or 4, so the token must be
      // checked before the action.
      const { status, body } = await postJson(`${standIn.url}/AmbrelWebApi/api/${path}`, { StockRef: free, ActionId: 1 }, '0');
      expect(status).toBe(401);
      expect(body).toEqual({ Message: 'Authorization has been denied for this request.' });
    },
  );
});

describe('the price calculation', () => {
  // Builds stones with just the fields the expected figures are worked out from. RapRate is per
  // carat and Rate is for the whole stone: B gives 0.5 * 8000 = 4000 to the rap total.
  const figures = (fields) => fields.map(([StockRef, Size, RapRate, Rate]) => ({ StockRef, Size, RapRate, Rate }));

  // Each discount is taken from the full totalAmount and not from what the one before leaves: the
  // 2 % promotion on 52000 is 1040, where 2 % of the remaining 50700 would be 1014. The average
  // discount compares the same amount with the rap total, 8800 / 14000 - 1 = -37.14 %.
  it.each([
    [
      'two stones under every volume step',
      figures([
        ['A', 1.0, 10000, 6000],
        ['B', 0.5, 8000, 2800],
      ]),
      {
        totalStone: 2,
        totalCarats: 1.5,
        // rap total 10000 + 4000 = 14000 for 1.5 ct
        rrAverage: 9333.33,
        rrAveragePer: -37.14,
        avgPPC: 5866.67,
        totalAmount: 8800,
        onBlindDiscPer: 1,
        onBlindDiscount: 88,
        volDiscPer: 0,
        volDiscVal: 0,
        promoDiscPer: 0,
        promoDisc: 0,
        // 8800 - 88 = 8712; 8712 / 14000 - 1
        finalDisc: -37.77,
        totalPayable: 8712,
      },
    ],
    [
      'one stone on the 50,000 step with a 2 % promotion',
      figures([['C', 2.0, 40000, 52000]]),
      {
        totalStone: 1,
        totalCarats: 2,
        rrAverage: 40000,
        rrAveragePer: -35,
        avgPPC: 26000,
        totalAmount: 52000,
        onBlindDiscPer: 1,
        onBlindDiscount: 520,
        volDiscPer: 1.5,
        volDiscVal: 780,
        promoDiscPer: 2,
        promoDisc: 1040,
        // 52000 - 520 - 780 - 1040 = 49660; 49660 / 80000 - 1
        finalDisc: -37.93,
        totalPayable: 49660,
      },
    ],
  ])('%s', (_label, selection, expected) => {
    // The promotion rate is read from the expected figures, so each case states it once. The other
    // figures have to come out of the calculation.
    expect(priceCalculationOf(selection, { promoDiscPer: expected.promoDiscPer })).toEqual(expected);
  });

  it('prices the posted keys over HTTP from the stones\' own prices, "Show." prefix and repeats taken off', async () => {
    const onShow = stones().find((stone) => stone.status === 'Show');
    const picked = [onShow, ...stones().filter((stone) => stone.status === 'Avail').slice(0, 2)];
    // Four keys for three stones: the first carries the prefix and the last repeats the second.
    // Both must be resolved before pricing, or totalStone would not be 3.
    const keys = [`Show.${picked[0].StockRef}`, picked[1].StockRef, picked[2].StockRef, picked[1].StockRef];
    const answer = await call('SearchStocks/getPriceCalculation', { StockRef: keys.join(',') });
    expect(answer).toMatchObject({ MessageType: 200 });
    // The expected value is worked out without options, so this also holds the promotion at 0
    // while the switch is not set.
    expect(answer.DataList).toEqual(priceCalculationOf(picked));
    expect(answer.DataList.totalStone).toBe(3);
    expect(answer.DataList.totalAmount).toBeCloseTo(picked.reduce((sum, stone) => sum + stone.Rate, 0), 2);
  });

  it('takes the promotion from the test switch', async () => {
    // The operation reads the switch on each request, so it has to be set before the call.
    await postJson(`${standIn.url}/__devserver/world`, { promoDiscPer: 2 });
    const [ref] = freeRounds(1);
    const answer = await call('SearchStocks/getPriceCalculation', { StockRef: ref });
    expect(answer.DataList.promoDiscPer).toBe(2);
    expect(answer.DataList.promoDisc).toBeCloseTo(answer.DataList.totalAmount * 0.02, 2);
  });
});

describe('record mode', () => {
  it('logs the stone operations\' requests as they came, bearer and body', async () => {
    const [a, b] = freeRounds(2);
    await call('Basket/addRemoveBasket', { StockRef: `${a},${b}`, ActionId: 1, SearchId: '61001' });
    await call('SearchStocks/getPriceCalculation', { StockRef: a });
    // The log is compared as a whole list, so reading it over this address must not add an entry
    // of its own. Paths are logged without the API prefix that call puts in front.
    const log = JSON.parse((await getBytes(`${standIn.url}/__devserver/requests`)).body.toString('utf8'));
    expect(log.map(({ path, method, body, headers }) => [path, method, body, headers.authorization])).toEqual([
      ['Basket/addRemoveBasket', 'POST', { StockRef: `${a},${b}`, ActionId: 1, SearchId: '61001' }, `Bearer ${standIn.demo}`],
      ['SearchStocks/getPriceCalculation', 'POST', { StockRef: a }, `Bearer ${standIn.demo}`],
    ]);
  });
});

describe('the inquiry', () => {
  it('is kept for the customer who sent it', async () => {
    const refs = freeRounds(2);
    const answer = await call('SearchStocks/makeInquiry_V2', { StockRef: refs.join(','), ActionId: 1 });
    expect(answer).toMatchObject({ MessageType: 200, Message: expect.stringContaining('inquiry') });
    const { stoneMarks } = standIn.server.world.perCustomer.get(1042);
    // One request makes one entry with both references, not an entry for each stone. Only refs are
    // compared because the time differs from run to run.
    expect(stoneMarks.inquiries.map((inquiry) => inquiry.refs)).toEqual([refs]);
  });
});

describe('the stone pictures', () => {
  it('are served at every address the stones give, by shape and colour', async () => {
    // Many stones share a picture, so the Set asks for each address once.
    const addresses = new Set(stones().map((stone) => stone.ImageURL));
    for (const address of addresses) {
      expect(address).toMatch(/^\/static\/stones\/[a-z]+-[a-z]+\.png$/);
      const picture = await getBytes(`${standIn.url}${address}`);
      // The address is part of the comparison so that a failure shows which picture is wrong.
      expect([address, picture.status, picture.type]).toEqual([address, 200, 'image/png']);
      // An answer with the right status and type but an empty or stub body would pass the line
      // above; the size rules it out.
      expect(picture.body.length).toBeGreaterThan(1000);
    }
    // Takes the first stone that has all the given values. It throws when there is none, so each
    // combination asked for below must exist in the stock.
    const pick = (fields) => stones().find((stone) => Object.entries(fields).every(([key, value]) => stone[key] === value)).ImageURL;
    expect(pick({ Shape: 'Pear', Color: 'D' })).toBe('/static/stones/pear-colourless.png');
    expect(pick({ Shape: 'Oval', Color: 'H' })).toBe('/static/stones/oval-nearcolourless.png');
    expect(pick({ Shape: 'QZ Cushion 100', ColorType: 'white' })).toMatch(/^\/static\/stones\/cushion-/);
    expect(pick({ ColorType: 'fancy', Color: 'Pink' })).toMatch(/-pink\.png$/);
  });

  it('answer 404 for a picture that is not there', async () => {
    // The name has the same form as the real ones, so the 404 comes from the picture being absent
    // and not from an odd address.
    expect((await getBytes(`${standIn.url}/static/stones/round-purple.png`)).status).toBe(404);
  });
});
