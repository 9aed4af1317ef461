/*
 * Drives the live count with posts that stay open until a test settles them, so each test picks
 * the moment and the order of the answers. A test calls the counter, reads the captured posts and
 * actions, settles a post by its index, lets the promises run and then reads the count stored
 * last. The clock is faked, so a waiting count moves only when a test advances it. The second
 * block needs no counter: it checks the request and the path that a count is built from.
 */
import { emptyFilterFormState } from './filterState';
import { COUNT_FAILED_TEXT, countPath, countRequestOf, FilterCounter, type CounterDeps } from './filterCount';
import type { SearchRequest } from './searchRequest';

/** A counter whose posts wait until the test answers them. */
function setup() {
  // Kept in sending order, so an index names a post for the whole test. A post that is never
  // settled leaves its count in flight.
  const posts: { request: SearchRequest; path: string; answer: (a: Record<string, unknown>) => void; fail: () => void }[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // `Required` makes `post` mandatory here; without it the counter would fall back to the real
  // client call.
  const deps: Required<CounterDeps> = {
    dispatch: jest.fn((action) => actions.push(action)),
    post: jest.fn(
      (request, path) =>
        new Promise((resolve, reject) => posts.push({ request, path, answer: resolve, fail: () => reject(new Error('no answer')) })),
    ),
    setBusy: jest.fn(),
    toast: jest.fn(),
    signOut: jest.fn(),
  };
  const counter = new FilterCounter(deps);
  // Reverses a copy, because `reverse` works in place and would upset the order of `actions` that
  // tests read. Starting a count stores `{}` under the same type, so `{}` here means that no
  // answer has been stored since the last start.
  const lastCount = () => [...actions].reverse().find((a) => a.type === 'COUNT_DATA')?.payload;
  return { counter, deps, posts, actions, lastCount };
}

/**
 * The counter hands a request on without reading its fields, so one key is enough to tell posts
 * apart.
 */
const request = (tag: string) => ({ Shape: tag }) as unknown as SearchRequest;
/**
 * Answers are stored in promise callbacks, which run only once the test yields. The real
 * `setImmediate` fires after those callbacks; the faked one would wait for the clock to be
 * advanced.
 */
const flushPromises = () => new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FilterCounter', () => {
  test('a count empties the count, stores its request, posts it and stores the answer', async () => {
    const { counter, posts, actions, deps, lastCount } = setup();
    counter.countNow(request('Round'), 'SearchStocks/getSearchStock_V2');
    // Both actions go out within the call itself, so their order can be checked before any answer
    // exists.
    expect(actions.map((a) => a.type)).toEqual(['COUNT_DATA', 'SEARCH_FILTER']);
    expect(actions[0].payload).toEqual({});
    expect(actions[1].payload).toEqual(request('Round'));
    expect(deps.setBusy).toHaveBeenLastCalledWith(true);
    // `page` plays no part in judging the count; it shows that the answer is stored whole.
    posts[0].answer({ MessageType: 200, Message: '37', page: 2 });
    await flushPromises();
    expect(lastCount()).toEqual({ MessageType: 200, Message: '37', page: 2 });
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
  });

  test('a burst of typing sends one count, 1000 ms after the last change, built from the form as it is then', () => {
    const { counter, posts } = setup();
    let typed = '';
    for (const text of ['1', '1.', '1.2', '1.25']) {
      typed = text;
      counter.countAfterTyping(() => ({ request: request(typed), path: 'p' }));
      jest.advanceTimersByTime(400);
    }
    expect(posts).toHaveLength(0);
    // The changes fall at 0, 400, 800 and 1200 ms, and the loop ends at 1600, which is 400 ms into
    // the last wait. Another 599 ms makes 999, still too early, and the final 1 ms completes the
    // 1000.
    jest.advanceTimersByTime(599);
    expect(posts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(posts.map((p) => p.request)).toEqual([request('1.25')]);
  });

  test('taps count at once, and a tap ends a typed wait that it already covers', () => {
    const { counter, posts } = setup();
    counter.countAfterTyping(() => ({ request: request('typed'), path: 'p' }));
    counter.countNow(request('tap 1'), 'p');
    counter.countNow(request('tap 2'), 'p');
    // The second tap posts although the first is unanswered: counts are not merged, only their
    // answers are sorted out later.
    expect(posts.map((p) => p.request)).toEqual([request('tap 1'), request('tap 2')]);
    jest.advanceTimersByTime(5000);
    expect(posts).toHaveLength(2);
  });

  test('a tap counts once its frame has painted, built from the form as it is then; flush sends it at once', () => {
    const { counter, posts } = setup();
    let shape = 'Round';
    counter.countAfterPaint(() => ({ request: request(shape), path: 'p' }));
    // Changed after the count was scheduled but before it is sent, so a request built too early
    // would still say "Round".
    shape = 'Round,Pear';
    expect(posts).toHaveLength(0);
    // The wait is one frame followed by a zero timer, and 40 ms leaves room for both.
    jest.advanceTimersByTime(40);
    expect(posts.map((p) => p.request)).toEqual([request('Round,Pear')]);
    counter.countAfterPaint(() => ({ request: request('Oval'), path: 'p' }));
    expect(counter.flush()).toBe(true);
    expect(posts.map((p) => p.request)).toEqual([request('Round,Pear'), request('Oval')]);
    // Time passes once more to show that `flush` also cancelled the frame; otherwise "Oval" would
    // be posted twice.
    jest.advanceTimersByTime(100);
    expect(posts).toHaveLength(2);
  });

  test('an answer that arrives after a newer count started is dropped, in either order', async () => {
    const { counter, posts, lastCount, deps } = setup();
    counter.countNow(request('old'), 'p');
    counter.countNow(request('new'), 'p');
    // Newest first: "12" is stored, then "500+" arrives with a ticket that is no longer the
    // latest. The second half of the test settles the older post first.
    posts[1].answer({ MessageType: 200, Message: '12' });
    posts[0].answer({ MessageType: 200, Message: '500+' });
    await flushPromises();
    expect(lastCount()).toEqual({ MessageType: 200, Message: '12' });
    // the stale failure shows no toast either
    counter.countNow(request('a'), 'p');
    counter.countNow(request('b'), 'p');
    posts[2].fail();
    posts[3].answer({ MessageType: 200, Message: '3' });
    await flushPromises();
    expect(deps.toast).not.toHaveBeenCalled();
    expect(lastCount()).toEqual({ MessageType: 200, Message: '3' });
  });

  test('drop forgets a count in flight and a waiting one', async () => {
    const { counter, posts, lastCount, deps } = setup();
    counter.countNow(request('before reset'), 'p');
    counter.countAfterTyping(() => ({ request: request('typed'), path: 'p' }));
    counter.drop();
    // `drop` has to clear the busy state itself, since the dropped answer never reaches the code
    // that would.
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
    posts[0].answer({ Message: '40' });
    await flushPromises();
    jest.advanceTimersByTime(2000);
    expect(posts).toHaveLength(1);
    // The `{}` was stored when the count started; `drop` dispatches nothing.
    expect(lastCount()).toEqual({});
  });

  test('flush counts a waiting typed change at once; with nothing waiting it does nothing', () => {
    const { counter, posts } = setup();
    expect(counter.flush()).toBe(false);
    counter.countAfterTyping(() => ({ request: request('1.25'), path: 'p' }));
    expect(counter.flush()).toBe(true);
    expect(posts.map((p) => p.request)).toEqual([request('1.25')]);
    expect(counter.lastRequest).toEqual(request('1.25'));
    jest.advanceTimersByTime(2000);
    expect(posts).toHaveLength(1);
  });

  test('no answer: the error record and the toast; the refusal text signs out', async () => {
    const { counter, posts, lastCount, deps } = setup();
    counter.countNow(request('x'), 'p');
    posts[0].fail();
    await flushPromises();
    expect(lastCount()).toEqual({ error: true });
    expect(deps.toast).toHaveBeenCalledWith(COUNT_FAILED_TEXT);
    // Comparing the toast with the constant would still pass if the constant lost its final blank,
    // so the blank is checked on its own.
    expect(COUNT_FAILED_TEXT.endsWith(' ')).toBe(true);
    counter.countNow(request('y'), 'p');
    posts[1].answer({ MessageType: 401, Message: 'Authorization has been denied for this request.' });
    await flushPromises();
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    // This answer holds no count, yet it is stored as it came and not as the error record, because
    // the refusal text is looked for first.
    expect(lastCount()).toEqual({ MessageType: 401, Message: 'Authorization has been denied for this request.' });
  });

  // Each row misses at least one of the two conditions: a code of 1 or 200, and a `Message` of
  // digits or "500+". With code 400, "7" fails on the code alone. The `toString: 1` row matters
  // because plain string conversion of such a record throws.
  test.each<[string, Record<string, unknown>]>([
    ['a failure code with its text', { MessageType: 500, Message: 'An error has occurred.', DataList: null }],
    ['a refusal', { MessageType: 400, Message: 'Invalid request.', DataList: [] }],
    ['a refusal whose text is a number', { MessageType: 400, Message: '7', DataList: [] }],
    ['a count without a code', { Message: '7', DataList: [] }],
    ['a count with a code that is no number', { MessageType: 'ok', Message: '7', DataList: [] }],
    ['a record without toString where the count belongs', { MessageType: 200, Message: { toString: 1 }, DataList: [] }],
    ['no Message', { MessageType: 200, DataList: [] }],
    ['a record where the count belongs', { MessageType: 200, Message: { count: 7 }, DataList: [] }],
    ['a bare list, as the client hands it over', { DataList: [1, 2] }],
  ])('an answer without a count (%s) ends like no answer', async (_case, answer) => {
    const { counter, posts, lastCount, deps } = setup();
    counter.countNow(request('x'), 'p');
    posts[0].answer(answer);
    await flushPromises();
    expect(lastCount()).toEqual({ error: true });
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
    expect(deps.toast).toHaveBeenCalledWith(COUNT_FAILED_TEXT);
  });

  // Codes and counts may come as text or number. The code "200" is accepted like 200, but the
  // stored record keeps the text.
  test.each([
    [200, '0'],
    [200, '500+'],
    [200, 7],
    [1, '12'],
    ['200', '3'],
  ])('a count with code %p and Message %p is stored as it came', async (code, message) => {
    const { counter, posts, lastCount, deps } = setup();
    counter.countNow(request('x'), 'p');
    posts[0].answer({ MessageType: code, Message: message, DataList: [] });
    await flushPromises();
    expect(lastCount()).toEqual({ MessageType: code, Message: message, DataList: [] });
    expect(deps.toast).not.toHaveBeenCalled();
  });

  test('dispose cancels a waiting count', () => {
    const { counter, posts } = setup();
    counter.countAfterTyping(() => ({ request: request('typed'), path: 'p' }));
    counter.dispose();
    jest.advanceTimersByTime(2000);
    expect(posts).toHaveLength(0);
  });
});

describe('count request', () => {
  const context = { loginData: { Token: 't', TblUser_ID_PK: 9 }, ResType: 0, device: 'ios' };
  test.each<[string, string, string, Record<string, unknown>]>([
    ['certified stock, basic tab', 'Certified Stock', 'Basic Search', { InShow: true, Count: 20 }],
    ['certified stock, pair tab', 'Certified Stock', 'Pair Search', { InShow: true, isPair: true, status: 'Avail,bid,newarrival,busy', Count: 500 }],
    ['auction', 'Diamond Auction', 'Basic Search', { Count: 20 }],
  ])('%s', (_case, title, tab, expected) => {
    // `inshow` is on in every row, so when the auction request lacks `InShow`, the title is the
    // cause and not an unset choice.
    const built = countRequestOf({ ...emptyFilterFormState(), inshow: true }, { ...context, title, tab }) as unknown as Record<string, unknown>;
    expect(built).toMatchObject({ ActionId: 1, ...expected });
    // `toMatchObject` ignores extra keys, so a key that must be absent needs its own check.
    if (!('InShow' in expected)) expect(built).not.toHaveProperty('InShow');
    if (!('isPair' in expected)) expect(built).not.toHaveProperty('isPair');
  });

  // The fallback goes by truthiness, so "" and undefined end alike; a `??` would let "" through as
  // a path.
  test.each([
    ['', 'SearchStocks/getSearchStock_V2'],
    [undefined, 'SearchStocks/getSearchStock_V2'],
    ['AuctionApi/getAuctionStock_V2', 'AuctionApi/getAuctionStock_V2'],
  ])('apiUrl %p counts on %s', (apiUrl, path) => {
    expect(countPath(apiUrl)).toBe(path);
  });
});
