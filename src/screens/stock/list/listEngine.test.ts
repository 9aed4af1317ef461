import type { Outcome } from '../../../api/outcome';
import type { ApiResponse } from '../../../api/types';
import type { AppAction } from '../../../store/actions';
import { readStockListReply, type StockListReply } from '../records/listReply';
import type { StoneRecord } from '../records/stone';
import { AUCTION_LIST, BID4UPCOMING_LIST, MY_OFFERS_PATH, myOffersList } from './screenConfigs';
import { SEARCH_RESULTS_LIST, type StockListConfig } from './listConfig';
import { createStockListEngine } from './listEngine';
import type { EngineDeps, ListOperations, StoreView } from './listState';
import type { ListRouteParams } from './listRequest';
import { NOTE_ADDED, NOTE_REMOVED, type StoneAction, type StoneNote } from './stoneActions';
import type { TraceId } from './traces';

/**
 * Differs on purpose from the token and user id inside the stored search of `setup`, so a request
 * shows which of the two it was built from.
 */
const SESSION = { Token: 'token-now', UserId: 7 };

/**
 * A promise that the test settles by hand. The executor runs synchronously, so `resolve` is
 * already assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const stone = (StockRef: string, status = 'Avail', extra: Partial<StoneRecord> = {}): StoneRecord =>
  ({ StockRef, status, isWishLst: 0, isBasket: 0, Note: null, NoteColor: null, ...extra }) as StoneRecord;

/**
 * `Message` carries the list's total as text, not the size of this page: 20 rows with "45" leave
 * more to load. Left out, it equals the row count, so the list is complete after one page. The
 * rows go through the real reply reader, and `extra` adds fields such as `timerSec`.
 */
function reply(rows: StoneRecord[], Message = String(rows.length), extra: Record<string, unknown> = {}): Outcome<StockListReply> {
  const raw = { MessageType: 1, Message, DataList: rows, SearchId: 'S-1', ...extra };
  const data = readStockListReply(raw)!;
  return { kind: 'success', data, answer: { ...raw } as ApiResponse };
}

/**
 * `Outcome<never>` fits wherever an outcome is expected, so one helper serves loads, prices,
 * actions and notes.
 */
const refusedAnswer = (message: string): Outcome<never> => ({ kind: 'refused', code: 0, message, answer: { MessageType: 0, Message: message, DataList: null } });
/**
 * Actions and notes are answered with `MessageType` 200, while the list replies above carry 1.
 */
const answered = (Message = 'Done'): Outcome<ApiResponse> => {
  const answer = { MessageType: 200, Message, DataList: null };
  return { kind: 'success', data: answer, answer };
};
/**
 * The `totalStone` number marks which of several price answers reached the store.
 */
const priced = (totalStone: number): Outcome<ApiResponse> => {
  const answer = { MessageType: 200, Message: '', DataList: { totalStone } };
  return { kind: 'success', data: answer, answer };
};

interface Setup {
  config?: StockListConfig;
  route?: ListRouteParams;
  store?: Partial<StoreView>;
}

/**
 * Each recorder array grows by one entry per call, holding the arguments next to the open answer.
 * A test thus checks what was sent and then decides when, and in which order, the answers come.
 */
function setup({ config = SEARCH_RESULTS_LIST, route = { title: 'Certified Stock', ResType: 0 }, store = {} }: Setup = {}) {
  const loads: { request: Record<string, unknown>; path: string; answer: ReturnType<typeof deferred<Outcome<StockListReply>>> }[] = [];
  const prices: { keys: readonly string[]; answer: ReturnType<typeof deferred<Outcome<ApiResponse>>> }[] = [];
  const actions: { action: StoneAction; answer: ReturnType<typeof deferred<Outcome<ApiResponse>>> }[] = [];
  const notes: { note: StoneNote; answer: ReturnType<typeof deferred<Outcome<ApiResponse>>> }[] = [];
  const dispatched: AppAction[] = [];
  const toasts: string[] = [];
  const traces: TraceId[] = [];
  const navigated: { route: string; params?: Record<string, unknown> }[] = [];
  // `getStore` hands out this same object each time, so a test changes what the engine sees by
  // writing to `view`. `dispatch` merely records: an `IS_REFRESH` action does not alter
  // `view.isRefresh`, and tests that need the new value set it themselves.
  const view: StoreView = { session: SESSION, searchFilter: { Token: 'old-token', UserId: 3, Shape: 'Round', ActionId: 1 }, isRefresh: true, tracing: false, showId: null, ...store };
  const ops: ListOperations = {
    loadPage: (request, path) => {
      const answer = deferred<Outcome<StockListReply>>();
      loads.push({ request, path, answer });
      return answer.promise;
    },
    price: (keys) => {
      const answer = deferred<Outcome<ApiResponse>>();
      prices.push({ keys, answer });
      return answer.promise;
    },
    stoneAction: (action) => {
      const answer = deferred<Outcome<ApiResponse>>();
      actions.push({ action, answer });
      return answer.promise;
    },
    note: (note) => {
      const answer = deferred<Outcome<ApiResponse>>();
      notes.push({ note, answer });
      return answer.promise;
    },
  };
  const deps: EngineDeps = {
    config,
    // The route is returned by reference as well, so a test can turn the screen into another kind
    // of list by changing the object it passed in.
    getRoute: () => route,
    getStore: () => view,
    dispatch: (action) => dispatched.push(action),
    toast: (text) => toasts.push(text),
    // Language texts come out as "section/key", which lets toast checks name the text without
    // loading a language.
    text: ({ section, key }) => `${section}/${key}`,
    navigate: (name, params) => navigated.push({ route: name, params }),
    // The ids listed here are recorded even when `gated` is false; the others need it to be true.
    tracer: (_token, gated) => (id) => {
      if (gated || ['T3', 'T6', 'T8', 'T9', 'T10', 'T12', 'T13', 'T14'].includes(id)) traces.push(id);
    },
    ops,
    platform: 'android',
  };
  const engine = createStockListEngine(deps);
  // The payloads sent to the price summary, in order. The last one is what the store would hold,
  // and `{}` stands for an emptied price.
  const prices_ = () => dispatched.filter((a) => a.type === 'PRICE_CAL').map((a) => (a as { payload: unknown }).payload);
  return { engine, loads, prices, actions, notes, dispatched, toasts, traces, navigated, view, priceCal: prices_ };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a whole chain of awaits
 * inside the engine settles before the test goes on.
 */
const flush = () => new Promise((done) => setImmediate(done));

/**
 * Numbers the stones from `from`: `page(21, 20)` gives R21 to R40, which follows `page(1, 20)`
 * without a duplicate.
 */
const page = (from: number, count: number, status = 'Avail') => Array.from({ length: count }, (_, i) => stone(`R${from + i}`, status));

/**
 * Brings the engine to the state after its first answer, which most tests start from. That load is
 * `loads[0]`, so the first request a test causes itself is `loads[1]`.
 */
async function loaded(rows: StoneRecord[], Message?: string, options: Setup = {}) {
  const t = setup(options);
  // The bid history loads on its tab, not on focus.
  if (options.config?.bidTabs) t.engine.fullReload();
  else t.engine.onFocus();
  t.loads[0].answer.resolve(reply(rows, Message));
  await flush();
  return t;
}

describe('loading and paging', () => {
  // The stored search holds the old token, user 3 and `ActionId` 1, and all three are replaced
  // while `Shape` is kept. After page 1 the reply's `page` is 2: it names the page to ask for
  // next, not the one last loaded.
  test('the first focus posts page 1 of the stored search with the token of the customer signed in now', async () => {
    const t = await loaded(page(1, 20), '45');
    expect(t.loads[0].path).toBe('SearchStocks/getSearchStock_V2');
    expect(t.loads[0].request).toEqual({ Token: 'token-now', UserId: 7, Shape: 'Round', ActionId: 2, Orderby: '', page: 1 });
    expect(t.engine.getState().reply?.page).toBe(2);
    expect(t.engine.getState().busy).toBe(0);
  });

  // The second call finds page 2 still running and adds no request. The rows then grow from 20 to
  // 40 to 45, and with 45 held against a total of "45" the last call loads nothing, although
  // `page` has moved on to 4.
  test('the end of the rows asks for the next page once, never while a page is loading, and stops after the last', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.onEndReached();
    t.engine.onEndReached();
    expect(t.loads).toHaveLength(2);
    expect(t.loads[1].request.page).toBe(2);
    t.loads[1].answer.resolve(reply(page(21, 20), '45'));
    await flush();
    t.engine.onEndReached();
    t.loads[2].answer.resolve(reply(page(41, 5), '45'));
    await flush();
    t.engine.onEndReached();
    expect(t.loads).toHaveLength(3);
    expect(t.engine.getState().reply?.DataList).toHaveLength(45);
    expect(t.engine.getState().reply?.page).toBe(4);
  });

  // Each case has 20 of 45 rows, so rows are still missing and only the named condition can hold
  // the next page back.
  test.each([
    ['no pagination', { config: { ...SEARCH_RESULTS_LIST, pagination: false } }],
    ['no route title', { route: { ResType: 0 } }],
    ['a lookup by reference', { route: { title: 'Certified Stock', StockRef: 'R1' } }],
  ])('no next page with %s', async (_case, options) => {
    const t = await loaded(page(1, 20), '45', options as Setup);
    t.engine.onEndReached();
    expect(t.loads).toHaveLength(1);
  });

  test('no next page under a state filter other than "Default"', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.applyStateFilter('Only Available');
    t.engine.onEndReached();
    expect(t.loads).toHaveLength(1);
  });

  // Here `loads[1]` is page 2 and `loads[2]` and `loads[3]` are the reloads. The newest is
  // answered first, then the two stale ones. Their rows must not appear, and their ends must not
  // count `busy` or `loads` below 0.
  test('a later page-1 load supersedes an earlier one and a running next page: late answers are dropped', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.onEndReached(); // page 2 running
    t.engine.fullReload(); // page 1 again
    t.engine.fullReload(); // and again
    t.loads[3].answer.resolve(reply([stone('NEW')], '1'));
    await flush();
    t.loads[1].answer.resolve(reply(page(21, 20), '45'));
    t.loads[2].answer.resolve(reply([stone('OLD')], '1'));
    await flush();
    expect(t.engine.getState().reply?.DataList.map((row) => row.StockRef)).toEqual(['NEW']);
    expect(t.engine.getState().busy).toBe(0);
    expect(t.engine.getState().loads).toBe(0);
  });

  // The first sort is `loads[1]` and is never answered in time; the second is `loads[2]`. Once
  // that one ends, both counters are 0 although the first still hangs, so paging can go on. If the
  // hung load kept its share until its own end, the overlay would stay up.
  test('a superseded load lets go of the overlay and the paging before its answer comes', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.applySort({ colName: 'Rate', orderBy: '', State: 'Default' }); // hangs
    t.engine.applySort({ colName: 'Size', orderBy: '', State: 'Default' });
    t.loads[2].answer.resolve(reply(page(100, 20), '45'));
    await flush();
    expect(t.engine.getState()).toMatchObject({ busy: 0, loads: 0 });
    t.engine.onEndReached();
    // The order is the column name, a bar and the direction, so an empty `orderBy` leaves "Size|".
    // The new page request carries the latest sort, not the superseded one.
    expect(t.loads[3].request).toMatchObject({ Orderby: 'Size|', page: 2 });
    // The hung load's late end takes nothing from the next page running now.
    t.loads[1].answer.resolve({ kind: 'failed', reason: 'transport' });
    await flush();
    // The count of 1 belongs to the page request now running. The late failure neither lowers it
    // nor shows a toast.
    expect(t.engine.getState()).toMatchObject({ busy: 1, loads: 1 });
    expect(t.toasts).toEqual([]);
  });

  // The request holds exactly these fields: neither the stored `Shape` nor an order or page number
  // gets in. With no `page` in the reply there is no next page to ask for.
  test('a lookup is held as it came, without a page', async () => {
    const t = await loaded([stone('R9')], '1', { route: { StockRef: 'R9' } });
    expect(t.loads[0].request).toEqual({ Token: 'token-now', ActionId: 2, ResType: 0, UserId: 7, StockRef: 'R9', ViewType: 'Full' });
    expect(t.engine.getState().reply?.page).toBeUndefined();
  });

  // A confirmed refresh counts in `refreshing` and leaves `busy` at 0, so the pull indicator shows
  // in place of the overlay. Both kinds of failure bring `refreshing` back to 0 and leave the
  // three rows in place.
  test('a failure answer shows its Message and keeps the rows; a transport failure says so', async () => {
    const t = await loaded(page(1, 3));
    t.engine.requestRefresh(); // asks first on the certified stock
    expect(t.engine.getState().dialog).toEqual({ kind: 'reloadConfirm' });
    t.engine.confirmRefresh();
    expect(t.engine.getState().refreshing).toBe(1);
    expect(t.engine.getState().busy).toBe(0);
    t.loads[1].answer.resolve(refusedAnswer('No stock today'));
    await flush();
    t.engine.requestRefresh();
    t.engine.confirmRefresh();
    t.loads[2].answer.resolve({ kind: 'failed', reason: 'transport' });
    await flush();
    expect(t.toasts).toEqual(['No stock today', 'Something went wrong please try again later']);
    expect(t.engine.getState().reply?.DataList).toHaveLength(3);
    expect(t.engine.getState().refreshing).toBe(0);
  });

  // A false flag works for one focus: it skips the load and asks the store to set the flag to true
  // again. The next focus loads and empties the reply at once, before the answer comes.
  test('focus with isRefresh false keeps everything and arms the next focus', async () => {
    const t = await loaded(page(1, 3));
    t.view.isRefresh = false;
    t.engine.onFocus();
    expect(t.dispatched).toContainEqual({ type: 'IS_REFRESH', payload: true });
    expect(t.loads).toHaveLength(1);
    t.view.isRefresh = true;
    t.engine.onFocus();
    expect(t.loads).toHaveLength(2);
    expect(t.engine.getState().reply).toBeNull();
  });

  // The flag may be skipped over only when the rows held belong to this kind of list. Otherwise a
  // false left by another screen would show an empty list, or the rows of the previous kind.
  test.each<[string, boolean]>([
    ['first shown with the flag another screen left', false],
    ['the same screen now shows another kind of list', true],
  ])('a list that holds no rows of its kind loads on focus with isRefresh false: %s', async (_case, heldOther) => {
    const route: ListRouteParams = { title: 'Certified Stock', ResType: 0 };
    const t = setup({ route });
    if (heldOther) {
      t.engine.onFocus();
      t.loads[0].answer.resolve(reply(page(1, 3)));
      await flush();
      // Changes the route object in place, because the engine holds a getter for this very object;
      // a new object would go unnoticed.
      Object.assign(route, { title: 'New Arrival', ResType: 2 });
    }
    const before = t.loads.length;
    t.view.isRefresh = false;
    t.engine.onFocus();
    expect(t.loads).toHaveLength(before + 1);
    expect(t.dispatched).toContainEqual({ type: 'IS_REFRESH', payload: true });
  });

  // The selection goes as soon as the sort is applied, not when the answer comes. The later
  // `fullReload` passes no order, yet sends "Rate|b", so the engine keeps the choice between
  // loads.
  test('a sort choice empties the selection and loads page 1 in the new order; reloads keep the sort', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.handleCardIconPress('CheckBox', stone('R1'), null);
    t.engine.applySort({ colName: 'Rate', orderBy: 'b', State: 'Default' });
    expect(t.engine.getState().selection.keys).toEqual([]);
    expect(t.loads[1].request).toMatchObject({ Orderby: 'Rate|b', page: 1 });
    t.loads[1].answer.resolve(reply(page(100, 20), '45'));
    await flush();
    t.engine.fullReload();
    expect(t.loads[2].request).toMatchObject({ Orderby: 'Rate|b', page: 1 });
  });

  // The counts include the load made by `loaded`, so 1 means the focus loaded nothing. Bid tabs
  // never load on focus but still set a false flag back to true, while a list that loads on every
  // focus leaves the flag alone.
  test.each([
    ['a list without bid tabs, isRefresh true', {}, true, 2, false],
    ['the bid history, isRefresh true', { bidTabs: true }, true, 1, false],
    ['the bid history, isRefresh false', { bidTabs: true }, false, 1, true],
    ['a list that loads on every focus, isRefresh false (back from "Details")', { loadsOnEveryFocus: true }, false, 2, false],
  ])('focus on %s', async (_case, extra, isRefresh, expectedLoads, armsNextFocus) => {
    const t = await loaded(page(1, 3), '3', { config: { ...SEARCH_RESULTS_LIST, ...extra } });
    t.view.isRefresh = isRefresh;
    t.engine.onFocus();
    expect(t.loads).toHaveLength(expectedLoads);
    expect(t.dispatched.some((a) => a.type === 'IS_REFRESH')).toBe(armsNextFocus);
  });

  // Compares ids and their order. Tracing adds T1, T2, T4, T7 and T11 to the five that are posted
  // either way.
  test.each([
    [false, ['T3', 'T8', 'T9', 'T10', 'T14']],
    [true, ['T1', 'T2', 'T3', 'T4', 'T7', 'T8', 'T9', 'T10', 'T11', 'T14']],
  ])('with tracing %s a successful page 1 posts %j', async (tracing, expected) => {
    const t = await loaded(page(1, 2), '2', { store: { tracing } });
    expect(t.traces).toEqual(expected);
  });
});

describe('selection and price', () => {
  // B has the status "BID" and cannot be selected on this list, so A and C are the complete set
  // and the second tick turns `select` on. The key of a "Show" stone carries its prefix, also in
  // the price request.
  test('selecting every selectable row one by one turns select-all on; each change asks the price', async () => {
    const t = await loaded([stone('A'), stone('B', 'BID'), stone('C', 'Show')]);
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    expect(t.engine.getState().selection.select).toBe(false);
    t.engine.handleCardIconPress('CheckBox', stone('C', 'Show'), null);
    expect(t.engine.getState().selection).toEqual({ keys: ['A', 'Show.C'], select: true, new: true });
    expect(t.prices.map((p) => p.keys)).toEqual([['A'], ['A', 'Show.C']]);
  });

  test('a stone that cannot be selected on the list is never selected', async () => {
    const t = await loaded([stone('A'), stone('B', 'BID2BUY')]);
    t.engine.handleCardIconPress('CheckBox', stone('B', 'BID2BUY'), null);
    expect(t.engine.getState().selection.keys).toEqual([]);
    expect(t.prices).toHaveLength(0);
  });

  // The request for A and B is answered first, then the older one for A alone. Applying the late
  // answer would show the price of one stone for a selection of two.
  test('only the answer to the latest price request is applied', async () => {
    const t = await loaded([stone('A'), stone('B'), stone('C')]);
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    t.engine.handleCardIconPress('CheckBox', stone('B'), null);
    t.prices[1].answer.resolve(priced(2));
    await flush();
    t.prices[0].answer.resolve(priced(1));
    await flush();
    expect(t.priceCal().slice(-1)).toEqual([{ MessageType: 200, Message: '', DataList: { totalStone: 2 } }]);
    expect(t.engine.getState().busy).toBe(0);
  });

  // Two requests are open but `busy` is 1: the second took over the first one's share. Counting
  // both would leave the overlay up until an answer nobody needs had come.
  test('a price request superseded while it runs no longer holds the overlay', async () => {
    const t = await loaded([stone('A'), stone('B')]);
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    t.engine.handleCardIconPress('CheckBox', stone('B'), null);
    expect(t.engine.getState().busy).toBe(1);
    t.prices[1].answer.resolve(priced(2));
    await flush();
    expect(t.engine.getState().busy).toBe(0);
  });

  // The price is emptied so that the bar does not show the sum of an earlier selection. An empty
  // server message falls back to the general text, which ends in a space here, unlike the text for
  // loads and actions.
  test.each([
    ['a failure answer', refusedAnswer('Price list closed'), 'Price list closed'],
    ['a failure answer without a text', refusedAnswer(''), 'Something went wrong please try again later '],
    ['a transport failure', { kind: 'failed', reason: 'transport' } as Outcome<never>, 'Something went wrong please try again later '],
  ])('%s of the price empties it and says so', async (_case, outcome, text) => {
    const t = await loaded([stone('A')]);
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    t.prices[0].answer.resolve(outcome);
    await flush();
    expect(t.priceCal().slice(-1)).toEqual([{}]);
    expect(t.toasts).toEqual([text]);
  });

  // The number of price payloads stays the same, so the appended page neither clears the price nor
  // asks for it again.
  test('appending a page keeps the price of a selection that did not change', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.handleCardIconPress('CheckBox', stone('R1'), null);
    const before = t.priceCal().length;
    t.engine.onEndReached();
    t.loads[1].answer.resolve(reply(page(21, 20), '45'));
    await flush();
    expect(t.priceCal()).toHaveLength(before);
    expect(t.engine.getState().selection.keys).toEqual(['R1']);
  });

  // `toBe` compares identity: `shown()` must hand back the same array while neither rows nor
  // filter change, so that a tick does not give the drawn list new data. Odd positions are titled
  // "Ring", which makes 10 of 20 rows, then 20 of 40 after the second page. Clearing the name
  // brings back the full 40.
  test('the rows drawn stay the same list across a tick and its price request, and change with a page or a filter', async () => {
    const ringed = (from: number) => page(from, 20).map((row, at) => ({ ...row, Title: at % 2 ? 'Ring' : 'Gift' }));
    const t = await loaded(ringed(1), '45', { config: { ...SEARCH_RESULTS_LIST, Title: { ...SEARCH_RESULTS_LIST.Title, name: 'Wishlist' } } });
    t.engine.setWishlistName('Ring');
    const before = t.engine.shown();
    expect(before).toHaveLength(10);
    t.engine.handleCardIconPress('CheckBox', before[0], null);
    expect(t.engine.getState().busy).toBe(1);
    t.prices[0].answer.resolve(priced(1));
    await flush();
    expect(t.engine.shown()).toBe(before);
    t.engine.onEndReached();
    t.loads[1].answer.resolve(reply(ringed(21), '45'));
    await flush();
    expect(t.engine.shown()).toHaveLength(20);
    t.engine.setWishlistName('');
    expect(t.engine.shown()).toHaveLength(40);
  });

  // Select-all stays in force as pages arrive: the selection grows from 20 to 40 keys, and the
  // last price request covers the whole selection, not just the new rows.
  test('with select-all on, the next page is selected and priced too', async () => {
    const t = await loaded(page(1, 20), '45');
    t.engine.handleAllSelect();
    t.engine.onEndReached();
    t.loads[1].answer.resolve(reply(page(21, 20), '45'));
    await flush();
    expect(t.engine.getState().selection.keys).toHaveLength(40);
    expect(t.prices.slice(-1)[0].keys).toHaveLength(40);
  });

  // The route title decides this, as the list is still the search results list. The tick itself
  // works as usual.
  test('no price is asked on the auction and bid-history titles', async () => {
    const t = await loaded([stone('A')], '1', { route: { title: 'Diamond Auction' } });
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    expect(t.prices).toHaveLength(0);
    expect(t.engine.getState().selection.keys).toEqual(['A']);
  });
});

describe('stone actions and notes', () => {
  // The action goes to the stone whose icon was pressed, not to the selected B. Success still
  // empties the whole selection, and the wobble comes after the answer.
  test('a cart add answered 200 marks the row, empties the selection and wobbles the icon', async () => {
    const t = await loaded([stone('A'), stone('B')]);
    t.engine.handleCardIconPress('CheckBox', stone('B'), null);
    const wobble = jest.fn();
    t.engine.handleCardIconPress('Cart', stone('A'), { wobble });
    expect(t.actions[0].action).toEqual({ ActionId: 1, StockRef: 'A', path: 'Basket/addRemoveBasket', field: 'isBasket', removeRows: false, wishlistTitle: '' });
    t.actions[0].answer.resolve(answered('Added to cart'));
    await flush();
    expect(t.engine.getState().reply?.DataList.map((row) => row.isBasket)).toEqual([1, 0]);
    expect(t.engine.getState().selection.keys).toEqual([]);
    expect(t.toasts).toEqual(['Added to cart']);
    expect(wobble).toHaveBeenCalledTimes(1);
  });

  // Both presses are sent before either answer is handled, so two actions run side by side and
  // each reports its own failure. The row keeps `isBasket` 0 because it changes on success, not on
  // the press.
  test('a refused action changes nothing; a transport failure says so', async () => {
    const t = await loaded([stone('A')]);
    t.engine.handleCardIconPress('Cart', stone('A'), null);
    t.actions[0].answer.resolve(refusedAnswer('Stone is on hold'));
    t.engine.handleCardIconPress('Cart', stone('A'), null);
    t.actions[1].answer.resolve({ kind: 'failed', reason: 'transport' });
    await flush();
    expect(t.toasts).toEqual(['Stone is on hold', 'Something went wrong please try again later']);
    expect(t.engine.getState().reply?.DataList[0].isBasket).toBe(0);
  });

  // Opening the dialog sends nothing. The engine takes the stone from the open dialog when a title
  // is chosen, so `handleWishlist` needs the title alone and must come while the dialog is open.
  test('the wishlist icon of a stone in no wishlist opens the dialog; its title goes with the add', async () => {
    const t = await loaded([stone('A')]);
    t.engine.handleCardIconPress('Wishlist', stone('A', 'Avail', { isWishLst: undefined }), null);
    expect(t.engine.getState().dialog).toMatchObject({ kind: 'wishlist', StockRef: 'A' });
    t.engine.handleWishlist('Favourites');
    expect(t.engine.getState().dialog).toBeNull();
    expect(t.actions[0].action).toMatchObject({ ActionId: 1, StockRef: 'A', field: 'isWishLst', wishlistTitle: 'Favourites' });
    t.actions[0].answer.resolve(answered());
    await flush();
    expect(t.engine.getState().reply?.DataList[0].isWishLst).toBe(1);
  });

  // Two of three rows leave, so the total goes from "3" to "1" and stays text. Without that step
  // the list would count more rows than it could ever load and paging would go on.
  test('removing rows on the wishlist list takes them out and lowers the total by the rows removed', async () => {
    const config = { ...SEARCH_RESULTS_LIST, Title: { name: 'Wishlist' as const, lable: { section: 'Dashboard', key: 'Wishlist' } } };
    const t = await loaded([stone('A'), stone('B'), stone('C')], '3', { config, route: { title: 'Wishlist' } });
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    t.engine.handleCardIconPress('CheckBox', stone('C'), null);
    t.engine.handleBottomBarPress('Remove');
    t.actions[0].answer.resolve(answered());
    await flush();
    expect(t.engine.getState().reply?.DataList.map((row) => row.StockRef)).toEqual(['B']);
    expect(t.engine.getState().reply?.Message).toBe('1');
    expect(t.engine.getState().selection).toEqual({ keys: [], select: false, new: false });
  });

  // Select-all does take "Show" stones; they are held back at the cart step. The toast joins the
  // stripped names, a space and the language text into one string.
  test('"Add to Cart" with only "Show" stones sends nothing and names them', async () => {
    const t = await loaded([stone('A', 'Show'), stone('B', 'Show')]);
    t.engine.handleAllSelect();
    t.engine.handleBottomBarPress('Add to Cart');
    expect(t.actions).toHaveLength(0);
    expect(t.toasts).toEqual(['A,B Search_Page/Show_Stone_Restrict']);
  });

  // The toast is the engine's own text, not the server's "whatever". `ActionId` 2 sets both note
  // fields to null even though a text and a colour were passed along. Unlike a cart action, a note
  // leaves the selection as it is.
  test.each([
    ['a save', 1, NOTE_ADDED, 'Looks clean', '#5da55d'],
    ['a removal', 2, NOTE_REMOVED, null, null],
  ])('%s answered 200 changes the rows and says so; the selection stays', async (_case, ActionId, text, Note, NoteColor) => {
    const t = await loaded([stone('A', 'Avail', { Note: 'old', NoteColor: '#bcbd78' })]);
    t.engine.handleCardIconPress('CheckBox', stone('A'), null);
    t.engine.handleCardIconPress('Message', t.engine.getState().reply!.DataList[0], null);
    expect(t.engine.getState().dialog).toMatchObject({ kind: 'note', Note: 'old', NoteColor: '#bcbd78' });
    t.engine.handleNote('Looks clean', '#5da55d', ActionId);
    expect(t.notes[0].note).toEqual({ Note: 'Looks clean', NoteColor: '#5da55d', ActionId, StockRef: 'A' });
    t.notes[0].answer.resolve(answered('whatever'));
    await flush();
    expect(t.engine.getState().reply?.DataList[0]).toMatchObject({ Note, NoteColor });
    expect(t.toasts).toEqual([text]);
    expect(t.engine.getState().selection.keys).toEqual(['A']);
  });

  test.each([
    ['a failure answer', refusedAnswer('Note too long'), 'Note too long'],
    ['a transport failure', { kind: 'failed', reason: 'transport' } as Outcome<never>, 'Something went wrong please try again later'],
  ])('a note with %s leaves the rows as they were', async (_case, outcome, text) => {
    const t = await loaded([stone('A')]);
    t.engine.handleCardIconPress('Message', stone('A'), null);
    t.engine.handleNote('Looks clean', '#5da55d', 1);
    t.notes[0].answer.resolve(outcome);
    await flush();
    expect(t.engine.getState().reply?.DataList[0].Note).toBeNull();
    expect(t.toasts).toEqual([text]);
  });

  // The countdown's end reloads the auction list if its reply had time left, giving 2 loads. With
  // `timerSec` 0 the count stays at 1; a reload there could repeat without end as long as the
  // replies say 0.
  test.each([
    ['the auction list with time left', AUCTION_LIST, 600, 2],
    ['the auction list whose reply had no time left', AUCTION_LIST, 0, 1],
    ['the upcoming list', BID4UPCOMING_LIST, 600, 1],
  ])('the countdown\'s end on %s', async (_case, config, timerSec, loadCount) => {
    const t = setup({ config, route: { title: config === AUCTION_LIST ? 'Diamond Auction' : 'Bid4Upcoming', ResType: 1 } });
    t.engine.onFocus();
    t.loads[0].answer.resolve(reply([stone('A')], '1', { timerSec }));
    await flush();
    t.engine.countdownEnded();
    expect(t.loads).toHaveLength(loadCount);
  });

  // `false` means no bid was accepted: the dialog closes and nothing loads. A stone reference
  // reloads page 1, which brings the new position. B stays selected, whereas a sort choice would
  // have emptied the selection.
  test('the bid and robo icons of the auction list open the bid dialog; an accepted bid reloads page 1 and keeps the selection', async () => {
    const t = await loaded([stone('A'), stone('B')], undefined, { config: AUCTION_LIST, route: { title: 'Diamond Auction', ResType: 1 } });
    t.engine.handleCardIconPress('CheckBox', stone('B'), null);
    t.engine.handleCardIconPress('roboSet', stone('A'), null);
    expect(t.engine.getState().dialog).toEqual({ kind: 'bid', item: stone('A'), isrobo: true });
    t.engine.applyBidResult(false);
    expect(t.engine.getState().dialog).toBeNull();
    expect(t.loads).toHaveLength(1);
    t.engine.handleCardIconPress('bid', stone('A'), null);
    expect(t.engine.getState().dialog).toMatchObject({ kind: 'bid', isrobo: false });
    t.engine.applyBidResult('A');
    expect(t.engine.getState().dialog).toBeNull();
    expect(t.loads[1].request).toMatchObject({ page: 1 });
    t.loads[1].answer.resolve(reply([stone('A', 'Avail', { pos: 1 }), stone('B')]));
    await flush();
    expect(t.engine.getState().reply?.DataList[0].pos).toBe(1);
    expect(t.engine.getState().selection.keys).toEqual(['B']);
  });

  // `pos` and `IsMyBid` are set to 1 although the offer entry has neither. A `false` reference
  // leaves the list unloaded even with an entry given. A robo offer with `null` has nothing to
  // write into the row, so page 1 is loaded again, and the old rows stay until the answer.
  test('an offer answer writes the first entry into the row; a robo offer without rows reloads page 1', async () => {
    const t = await loaded([stone('A', 'BID'), stone('B', 'BID')]);
    t.engine.applyOfferResult('B', [{ offerTime: 90, Rate: 1000, Disc: -30, PPC: 500, RoboDisc: -35, RoboPPC: 480, RoboRate: 960, RoboStatus: 2 }], false);
    expect(t.engine.getState().reply?.DataList[1]).toMatchObject({ pos: 1, IsMyBid: 1, offerTime: 90, Rate: 1000, RoboStatus: 2 });
    t.engine.applyOfferResult(false, [{ Rate: 1 }], false);
    expect(t.loads).toHaveLength(1);
    t.engine.applyOfferResult('A', null, true);
    expect(t.loads).toHaveLength(2);
    expect(t.engine.getState().reply?.DataList).toHaveLength(2);
  });
});

describe('the share and download dialogs', () => {
  // C is ticked before B, so `itemCheck` is C, B although the rows run A, B, C, and "Show.B" loses
  // its prefix. The dialog receives all shown rows beside the selected references. `SearchId` goes
  // to the download alone.
  test('open with the shown rows, the stripped selection keys in selection order and the reply\'s SearchId', async () => {
    const rows = [stone('A'), stone('B', 'Show'), stone('C')];
    const t = await loaded(rows);
    t.engine.handleCardIconPress('CheckBox', rows[2], null);
    t.engine.handleCardIconPress('CheckBox', rows[1], null);
    t.engine.handlePopupMenuPress('Share');
    expect(t.engine.getState().dialog).toEqual({ kind: 'share', data: { diamondData: t.engine.shown(), itemCheck: ['C', 'B'] } });
    t.engine.closeDialog();
    t.engine.handlePopupMenuPress('Download');
    expect(t.engine.getState().dialog).toEqual({ kind: 'download', data: { diamondData: t.engine.shown(), itemCheck: ['C', 'B'], SearchId: 'S-1' } });
    expect(t.toasts).toEqual([]);
  });
});

describe('the offers list', () => {
  // The tab is given twice, as a getter and as a value, and both must agree; here they come from
  // the same argument.
  const offersOn = (tab: 'Current' | 'History') => myOffersList(() => tab, tab);
  const route: ListRouteParams = { title: 'Bid History', ResType: 1 };

  // Starts with a focus, as this list loads on focus whatever its tab.
  async function offers(rows: StoneRecord[], tab: 'Current' | 'History' = 'Current', extra: Record<string, unknown> = {}) {
    const t = setup({ config: offersOn(tab), route });
    t.engine.onFocus();
    t.loads[0].answer.resolve(reply(rows, String(rows.length), extra));
    await flush();
    return t;
  }

  // `toEqual` on the whole request proves that no `Orderby` or `page` was added to what the tab
  // built. The reply is null after the second focus because the old rows are dropped before the
  // answer.
  test.each([
    ['Current', { ActionId: 1, StockRef: '', isLastOffer: true }],
    ['History', { ActionId: 5, OfferResult: 'ALL' }],
  ] as const)('every focus loads the "%s" tab as built, without order or page, and never touches isRefresh', async (tab, body) => {
    const t = await offers([stone('A', 'BID')], tab);
    t.view.isRefresh = false;
    t.engine.onFocus();
    expect(t.loads).toHaveLength(2);
    expect(t.loads[1].path).toBe(MY_OFFERS_PATH);
    expect(t.loads[1].request).toEqual({ Token: 'token-now', UserId: 7, ...body });
    expect(t.engine.getState().reply).toBeNull();
    expect(t.dispatched.some((a) => a.type === 'IS_REFRESH')).toBe(false);
  });

  // `reply` stays null rather than becoming an empty list, which is how "nothing loaded yet" is
  // told apart from "loaded, but no rows".
  test('a refused load says so and ends the loading and busy flags; the list stays empty without the empty text', async () => {
    const t = setup({ config: offersOn('Current'), route });
    t.engine.onFocus();
    expect(t.engine.getState()).toMatchObject({ loads: 1, busy: 1 });
    t.loads[0].answer.resolve(refusedAnswer('Try later'));
    await flush();
    expect(t.toasts).toEqual(['Try later']);
    expect(t.engine.getState()).toMatchObject({ loads: 0, busy: 0, reply: null });
  });

  // The match is exact, so "won" in C does not count. Going back to "All Bid" drops the selection:
  // the next tick gives B alone, not A and B. B's status "BID2BUY" can be selected on this list,
  // though the search results refuse it.
  test('"Won Bid" keeps the rows exactly "Won"; select-all then takes only those, any status, and asks no price', async () => {
    const rows = [stone('A', 'BID', { OfferResult: 'Won' }), stone('B', 'BID2BUY', { OfferResult: 'Lost' }), stone('C', 'Avail', { OfferResult: 'won' })];
    const t = await offers(rows, 'History');
    t.engine.setBidSwitch('Won Bid');
    expect(t.engine.shown().map((row) => row.StockRef)).toEqual(['A']);
    t.engine.handleAllSelect();
    expect(t.engine.getState().selection).toMatchObject({ keys: ['A'], select: true });
    t.engine.setBidSwitch('All Bid');
    t.engine.handleCardIconPress('CheckBox', rows[1], null);
    expect(t.engine.getState().selection.keys).toEqual(['B']);
    expect(t.prices).toHaveLength(0);
  });

  // No confirmation is asked here, unlike on the certified stock. The countdown leaves an empty
  // `DataList`, not a null reply, and the load count stays at 2: the first focus and the refresh.
  test('a pull to refresh keeps the bid filter and the rows until the answer; the countdown empties the rows without a load', async () => {
    const t = await offers([stone('A', 'BID', { OfferResult: 'Won' })], 'History');
    t.engine.setBidSwitch('Won Bid');
    t.engine.requestRefresh();
    expect(t.engine.getState()).toMatchObject({ bidSwitch: 'Won Bid', refreshing: 1, busy: 0 });
    expect(t.engine.shown()).toHaveLength(1);
    t.loads[1].answer.resolve(reply([stone('A', 'BID'), stone('B', 'BID')], '2', { timerSec: 5 }));
    await flush();
    t.engine.countdownEnded();
    expect(t.engine.getState().reply?.DataList).toEqual([]);
    expect(t.loads).toHaveLength(2);
  });

  test('card and bar commands: an offer, no robo, the detail as the upcoming list, the sale\'s list and policy', async () => {
    const row = stone('A', 'BID', { RoboStatus: 2, RoboDisc: -31 });
    const t = await offers([row]);
    t.engine.handleCardIconPress('roboSet', row, null);
    expect(t.toasts).toEqual([' Coming soon...']);
    t.engine.handleCardIconPress('bid', row, null);
    expect(t.engine.getState().dialog).toEqual({ kind: 'offer', item: row, isrobo: false });
    t.engine.applyOfferResult('A', [{ Rate: 9000, Disc: -28, PPC: 4500, RoboStatus: 0, RoboDisc: 0 }], false);
    // The offer was not a robo one, and the row keeps its own `RoboStatus` 2 and `RoboDisc` -31
    // although the entry carries zeros for both. The price fields are taken from the entry.
    expect(t.engine.getState().reply?.DataList[0]).toMatchObject({ pos: 1, IsMyBid: 1, Rate: 9000, Disc: -28, PPC: 4500, RoboStatus: 2, RoboDisc: -31 });
    t.engine.handleItemPress(row);
    t.engine.handleBottomBarPress('Bid4Upcoming');
    // The route's title is "Bid History", but the detail gets the list's card title
    // "Bid4Upcoming". `Bid` is true because of the list's name, with no need for auction mode.
    expect(t.navigated).toEqual([
      { route: 'Details', params: { item: row, StockRef: 'A', ResType: 1, title: 'Bid4Upcoming', Bid: true } },
      { route: 'Bid4Upcoming', params: { title: 'Bid4Upcoming', ResType: 1 } },
    ]);
    t.engine.handleBottomBarPress('T&C');
    // Matches the end of the address, so the check does not depend on the base it is joined to.
    expect(t.engine.getState().dialog).toEqual({ kind: 'webPage', url: expect.stringMatching(/Bid4UpcommingPolicy$/) });
  });
});
