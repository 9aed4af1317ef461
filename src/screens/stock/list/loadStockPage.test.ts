/*
 * Runs the list operations for real down to a stubbed fetch, so posting, judging the answer and
 * signing out are exercised together. Each test sets `answer` before it calls an operation, and
 * the stub serialises whatever it holds at that moment. Refusals are expressed by MessageType in
 * the body, since the stubbed HTTP response itself is a plain 200.
 */
import { BASIC_URL } from '../../../api/baseUrls';
import { serverListOperations } from './loadStockPage';

// Jest hoists this call above the imports, so the API modules load with the fixed device values.
jest.mock('../../../platform/device', () => ({ platformName: 'android', getDeviceName: async () => 'Pixel 9', getAppVersion: () => '1.0.0' }));

/**
 * Not reset between tests: a test that forgets to assign it would get the answer left by the one
 * before.
 */
let answer: unknown;
beforeEach(() => {
  // A new mock for each test starts the call list at zero, which the index into mock.calls further
  // down relies on. A new Response for each call is needed because a body can be read only once.
  global.fetch = jest.fn(async () => new Response(JSON.stringify(answer))) as unknown as typeof fetch;
});

const session = { Token: 'now', UserId: 7 };

describe('the list operations under the refusal policy', () => {
  // Each row holds a function rather than a promise, so the request starts inside the test, once
  // the answer and that row's own signOut exist.
  test.each([
    ['a page load', (ops: ReturnType<typeof serverListOperations>) => ops.loadPage({ Token: 'now', ActionId: 2, page: 1 }, 'SearchStocks/getSearchStock_V2')],
    ['a price request', (ops: ReturnType<typeof serverListOperations>) => ops.price(['A'], session)],
    ['a cart add', (ops: ReturnType<typeof serverListOperations>) => ops.stoneAction({ ActionId: 1, StockRef: 'A', path: 'Basket/addRemoveBasket', field: 'isBasket', removeRows: false, wishlistTitle: '' }, { session, searchId: '', platform: 'android' })],
    ['a note', (ops: ReturnType<typeof serverListOperations>) => ops.note({ Note: 'n', NoteColor: '#bcbd78', ActionId: 1, StockRef: 'A' }, session)],
  ])('%s refused for the token signs the customer out', async (_case, run) => {
    answer = { MessageType: 401, Message: 'Authorization has been denied for this request.' };
    const signOut = jest.fn();
    const outcome = await run(serverListOperations(signOut));
    expect(outcome.kind).toBe('refused');
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a stone action or a note answered 200 without a DataList is a success carrying its Message', async () => {
    const ops = serverListOperations(jest.fn());
    answer = { MessageType: 200, Message: 'Added to cart successfully.', DataList: null };
    const cart = await ops.stoneAction({ ActionId: 1, StockRef: 'A', path: 'Basket/addRemoveBasket', field: 'isBasket', removeRows: false, wishlistTitle: '' }, { session, searchId: '', platform: 'android' });
    expect(cart).toMatchObject({ kind: 'success', answer: { Message: 'Added to cart successfully.' } });
    answer = { MessageType: 200, Message: 'Note saved successfully.' };
    expect((await ops.note({ Note: 'n', NoteColor: '#bcbd78', ActionId: 1, StockRef: 'A' }, session)).kind).toBe('success');
    // Any code outside the success codes is a refusal that carries the server's text; compare the
    // 200 answers above, where a null or absent DataList still succeeds.
    answer = { MessageType: 400, Message: 'Stone NOPE not found.', DataList: null };
    expect(await ops.note({ Note: 'n', NoteColor: '#bcbd78', ActionId: 1, StockRef: 'NOPE' }, session)).toMatchObject({ kind: 'refused', message: 'Stone NOPE not found.' });
  });

  test('a page answered 1 or 200 is a success; its rows are read through the stone guard', async () => {
    const ops = serverListOperations(jest.fn());
    answer = { MessageType: 1, Message: '2', DataList: [{ StockRef: 'A', status: 'Avail' }, 'not a stone'], SearchId: '5' };
    const first = await ops.loadPage({ Token: 'now', page: 1 }, 'SearchStocks/getSearchStock_V2');
    // The `&&` narrows the outcome for the type checker; on a failed load the expression is false,
    // which does not equal the list, so the test still fails.
    expect(first.kind === 'success' && first.data.DataList.map((row) => row.StockRef)).toEqual(['A']);
    answer = { MessageType: 200, Message: '0', DataList: 'none' };
    const second = await ops.loadPage({ Token: 'now', page: 1 }, 'SearchStocks/getRecommStock');
    expect(second.kind === 'success' && second.data.DataList).toEqual([]);
    // Index 1 is the second load, which holds as long as each loadPage posts exactly once.
    expect((global.fetch as jest.Mock).mock.calls[1][0]).toBe(BASIC_URL + 'SearchStocks/getRecommStock');
  });
});
