'use strict';
/**
 * The stock lists (`ActionId` 2 of the searches): the stones that match the posted search
 * request, sorted by `Orderby`, one page of `Count` rows at `page`, each row marked for the
 * customer who asks, the whole total in `Message`. With `isPair` the rows are the pairs among
 * them (`dtPair`, the two stones). A request that names a `StockRef` and no page is a lookup of
 * those stones alone.
 */
const { ok, fail } = require('./answers');
const { matchesRequest, isTrue } = require('./stockFilter');
const { wholeNumber } = require('./stoneRefs');
const { marksOf, markedRow } = require('./data/stoneMarks');

const DEFAULT_ORDER = 'Shape|a';
const DEFAULT_COUNT = 20;
const MAX_COUNT = 500;

/** Grades from the best down: the order "a" lists them in; "b" is the other way. */
const CLARITY_ORDER = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'SI3', 'I1', 'I2', 'I3'];
const WHITE_ORDER = ['D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M', 'N'];

/** The place of a grade in its scale; grades outside it come after, by name. */
function gradeKey(scale) {
  return (value) => {
    const text = String(value ?? '').trim().toUpperCase();
    const place = scale.indexOf(text);
    return place >= 0 ? [place, ''] : [scale.length, text];
  };
}

/** What each sort column compares, as a key of [number, text]. */
const SORT_KEYS = {
  Shape: (stone) => [0, String(stone.Shape ?? '').toLowerCase()],
  Rate: (stone) => [Number(stone.Rate) || 0, ''],
  Size: (stone) => [Number(stone.Size) || 0, ''],
  Clarity: (stone) => gradeKey(CLARITY_ORDER)(stone.Clarity),
  // White stones by letter, then the fancy colours by their hue.
  Color: (stone) => gradeKey(WHITE_ORDER)(stone.Color),
};

const compareKeys = (a, b) => (a[0] !== b[0] ? a[0] - b[0] : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0);

/** `Orderby` read as { column, falling }; "" or absent is the default order; `{ error }` for the rest. */
function sortOf(orderby) {
  if (orderby === undefined || orderby === null || orderby === '') return sortOf(DEFAULT_ORDER);
  const match = typeof orderby === 'string' ? /^([A-Za-z]+)\|([ab])$/.exec(orderby.trim()) : null;
  if (!match || !SORT_KEYS[match[1]]) {
    return { error: `Orderby must be one of ${Object.keys(SORT_KEYS).join(', ')} followed by "|a" or "|b".` };
  }
  return { column: match[1], falling: match[2] === 'b' };
}

/** The stones in the order asked for; stones that compare alike keep the catalogue's order. */
function sortStones(stones, { column, falling }) {
  const key = SORT_KEYS[column];
  const keyed = stones.map((stone, index) => ({ stone, index, key: key(stone) }));
  keyed.sort((a, b) => (falling ? compareKeys(b.key, a.key) : compareKeys(a.key, b.key)) || a.index - b.index);
  return keyed.map((entry) => entry.stone);
}

/** `page` (or the search form's `Page`) and `Count`, checked; absent ones are the first page of `defaultCount`. */
function pagingOf(body, defaultCount, maxCount) {
  const pageField = body.page !== undefined ? body.page : body.Page;
  const page = pageField === undefined || pageField === null ? 1 : wholeNumber(pageField);
  if (page === null || page < 1) return { error: 'page must be a whole number from 1.' };
  const count = body.Count === undefined || body.Count === null ? defaultCount : wholeNumber(body.Count);
  if (count === null || count < 1 || count > maxCount) return { error: `Count must be a whole number from 1 to ${maxCount}.` };
  return { page, count };
}

/**
 * The pairs among the stones, both stones matching, in the order of the first stone of each pair
 * to come: the pair search's rows, two stones each.
 */
function pairsOf(stones) {
  const byRef = new Map(stones.map((stone) => [stone.StockRef, stone]));
  const pairs = [];
  const taken = new Set();
  for (const stone of stones) {
    const partner = byRef.get(stone.PairRef);
    if (!partner || taken.has(stone.StockRef)) continue;
    taken.add(stone.StockRef).add(partner.StockRef);
    pairs.push([stone, partner]);
  }
  return pairs;
}

/** A lookup asks for stones by reference, without paging: the home's stock-reference search. */
function isLookup(body) {
  return body.StockRef !== undefined && body.page === undefined && body.Page === undefined;
}

/** The stones whose `StockRef` or `GlobalNo` is one of the typed references (blank- or comma-separated). */
function lookedUp(stones, typed) {
  const wanted = String(typed)
    .split(/[\s,]+/)
    .map((part) => part.toUpperCase())
    .filter((part) => part !== '');
  const named = (text) => wanted.includes(String(text).toUpperCase());
  return stones.filter((stone) => named(stone.StockRef) || named(stone.GlobalNo));
}

/** How many of a customer's searches keep their id; the oldest is forgotten first. */
const SEARCHES_KEPT = 200;

/**
 * The id of a search the customer ran: the same filter keeps its id across pages and sorts,
 * a new filter gets the next one.
 */
function searchIdOf(world, customer, body) {
  const { page: _page, Page: _Page, Orderby: _order, Count: _count, ...filter } = body;
  const searches = world.dataOf(customer, 'stockSearches', () => ({ next: 61001, ids: new Map() }));
  const key = JSON.stringify(filter);
  if (!searches.ids.has(key)) {
    searches.ids.set(key, String(searches.next++));
    if (searches.ids.size > SEARCHES_KEPT) searches.ids.delete(searches.ids.keys().next().value);
  }
  return searches.ids.get(key);
}

/**
 * The list answer for one page of `stones` (the stock of the operation asked): `DataList` the
 * page's rows marked for this customer, `Message` the total as text, `SearchId` the search's id.
 * `defaultCount` is the page size when the request names none, `maxCount` the largest page it may
 * ask for; `fields` go beside the rows.
 */
function stockListAnswer({ world, customer, body, stones, defaultCount = DEFAULT_COUNT, maxCount = MAX_COUNT, fields = {} }) {
  if (body.StockRef !== undefined && body.StockRef !== null && typeof body.StockRef !== 'string') {
    return fail('StockRef must be text.');
  }
  const marks = marksOf(world, customer);
  if (isLookup(body)) {
    const rows = lookedUp(stones, body.StockRef ?? '').map((stone) => markedRow(marks, stone));
    return ok(rows, String(rows.length), { SearchId: rows.length > 0 ? searchIdOf(world, customer, body) : '' });
  }
  const sort = sortOf(body.Orderby);
  if (sort.error) return fail(sort.error);
  const paging = pagingOf(body, defaultCount, maxCount);
  if (paging.error) return fail(paging.error);
  const matching = sortStones(
    stones.filter((stone) => matchesRequest(stone, body)),
    sort,
  );
  const rows = isTrue(body.isPair)
    ? pairsOf(matching).map((pair) => ({ dtPair: pair.map((stone) => markedRow(marks, stone)) }))
    : matching.map((stone) => markedRow(marks, stone));
  const start = (paging.page - 1) * paging.count;
  const page = rows.slice(start, start + paging.count);
  return ok(page, String(rows.length), { SearchId: searchIdOf(world, customer, body), ...fields });
}

module.exports = { stockListAnswer, searchIdOf, MAX_COUNT };
