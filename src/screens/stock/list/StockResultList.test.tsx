/*
 * Renders the real list screen inside a navigation stack, with a test store and fake server
 * operations, and checks what it requests, draws and redraws. Answers are queued before the render
 * and handed out one per page load, while requests are recorded for the assertions. Two module
 * mocks wrap the rows and the header to log their draws in arrays shared by the whole file, so a
 * test that counts draws empties them after its first render. A second suite calls the append
 * check directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Outcome } from '../../../api/outcome';
import type { ApiResponse } from '../../../api/types';
import { makeTestStore, renderWithStore } from '../../../testing';
import { readStockListReply, type StockListReply } from '../records/listReply';
import { SEARCH_RESULTS_LIST } from './listConfig';
import type { ListOperations } from './listState';
import { StockResultList } from './StockResultList';
import { extendsRows } from './useStockList';

/** How often the rows were drawn, and with how many stones: the rows are memoised, so a draw here is a real one. */
const rowDraws: number[] = [];
// Wraps the real rows instead of replacing them, so cards, taps and the list still work. The log
// grows only when the screen passes a changed prop: a draw from state inside the rows, or a card
// redrawn by its own subscription, does not pass through this wrapper.
jest.mock('./StockRows', () => {
  const actual = jest.requireActual('./StockRows');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = memo((props: { rows: readonly unknown[] }) => {
    rowDraws.push(props.rows.length);
    return createElement(actual.StockRows, props);
  });
  return { ...actual, StockRows: Counted };
});
/** How often the screen itself was drawn: its header is drawn with it, every time. */
const screenDraws: string[] = [];
// The header wrapper is deliberately left without memo. The screen creates new title and handler
// props on each draw, and the wrapper logs the title before returning the real header.
jest.mock('../../../components/ListHeader', () => {
  const actual = jest.requireActual('../../../components/ListHeader');
  const { createElement } = jest.requireActual('react');
  return { ...actual, ListHeader: (props: { title: { lable: string } }) => (screenDraws.push(props.title.lable), createElement(actual.ListHeader, props)) };
});

/**
 * References run from MV100, so stones(3) gives MV100 to MV102, and only the second stone has the
 * status BID2BUY.
 */
const stones = (count: number) => Array.from({ length: count }, (_, i) => ({ StockRef: `MV${100 + i}`, status: i === 1 ? 'BID2BUY' : 'Avail', isWishLst: 0, isBasket: 0 }));

/**
 * Runs the raw answer through the real reply reader, so the tests cover its parsing too. The
 * non-null assertion only quiets the compiler: the raw object must be one the reader accepts.
 */
function listAnswer(raw: Record<string, unknown>): Outcome<StockListReply> {
  return { kind: 'success', data: readStockListReply(raw)!, answer: raw as ApiResponse };
}

/**
 * Answers leave the caller's array from the front, and a load beyond the last one fails as a
 * transport error. A promise in the queue holds its load open until the test resolves it.
 */
function fakeOperations(answers: (Outcome<StockListReply> | Promise<Outcome<StockListReply>>)[]) {
  const loads: Record<string, unknown>[] = [];
  const prices: (readonly string[])[] = [];
  const ops: ListOperations = {
    loadPage: async (request) => {
      // Recorded before the answer is given, so a test can see a request that is still pending.
      loads.push(request);
      return answers.shift() ?? { kind: 'failed', reason: 'transport' };
    },
    price: async (keys) => {
      prices.push(keys);
      // The total echoes the number of keys, which lets a test tell which price request produced
      // the stored result.
      const answer = { MessageType: 200, Message: 'Success', DataList: { totalStone: keys.length } };
      return { kind: 'success', data: answer, answer };
    },
    stoneAction: async () => ({ kind: 'failed', reason: 'transport' }),
    note: async () => ({ kind: 'failed', reason: 'transport' }),
  };
  return { ops, loads, prices };
}

const Stack = createNativeStackNavigator();

async function renderList(answers: (Outcome<StockListReply> | Promise<Outcome<StockListReply>>)[], price?: ListOperations['price']) {
  const store = makeTestStore();
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'token-now', TblUser_ID_PK: 7 } });
  // The stored search carries a different token and user than the login, so a request that copied
  // them unchanged would fail the first test. Shape must survive, while ActionId goes out as 2
  // instead of 1.
  store.dispatch({ type: 'SEARCH_FILTER', payload: { Token: 'someone-else', UserId: 3, Shape: 'Pear', ActionId: 1 } });
  const fake = fakeOperations(answers);
  // Must happen before the render, which hands the operations to the screen. The returned prices
  // array stays empty when a test brings its own function.
  if (price) fake.ops.price = price;
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" initialParams={{ title: 'Certified Stock', ResType: 0 }}>
          {(props) => <StockResultList config={SEARCH_RESULTS_LIST} route={props.route as never} navigation={props.navigation} operations={fake.ops} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the answer and the list's own first-layout timer settle.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return { ...fake, store };
}

describe('the result list', () => {
  test('loads page 1 of the stored search for the customer signed in now and draws its rows', async () => {
    const { loads } = await renderList([listAnswer({ MessageType: 200, Message: '3', DataList: stones(3), SearchId: '9' })]);
    expect(loads).toEqual([{ Token: 'token-now', UserId: 7, Shape: 'Pear', ActionId: 2, Orderby: '', page: 1 }]);
    // The title comes from the list's configuration, not from the route, whose title here is
    // Certified Stock.
    expect(screen.getByTestId('list-header-title')).toHaveTextContent('Search Results');
    expect(screen.getByTestId('stone-card-MV100')).toBeTruthy();
    expect(screen.queryByTestId('stock-list-empty')).toBeNull();
  });

  test('a card\'s box selects its stone and prices the selection; the box then shows it ticked', async () => {
    const { prices, store } = await renderList([listAnswer({ MessageType: 1, Message: '3', DataList: stones(3), SearchId: '9' })]);
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV100')));
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV102')));
    // The second tick prices the whole selection, not just the stone added.
    expect(prices).toEqual([['MV100'], ['MV100', 'MV102']]);
    expect(store.getState().PriceCal).toEqual({ MessageType: 200, Message: 'Success', DataList: { totalStone: 2 } });
  });

  test('a tick and its price request draw the busy layer and not the rows nor the screen', async () => {
    const { ops } = fakeOperations([]);
    let answerPrice: (outcome: Outcome<ApiResponse>) => void = () => undefined;
    ops.price = () => new Promise((done) => (answerPrice = done));
    await renderList([listAnswer({ MessageType: 1, Message: '3', DataList: stones(3), SearchId: '9' })], ops.price);
    // Emptied in place because the mocks push to these same arrays, and only now, so the draws of
    // the first load do not count.
    rowDraws.length = 0;
    screenDraws.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV100')));
    // The price promise is still unresolved here, which keeps the busy layer up until the next
    // step answers it.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => answerPrice({ kind: 'success', data: { MessageType: 200, Message: '', DataList: {} }, answer: { MessageType: 200, Message: '', DataList: {} } }));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(rowDraws).toEqual([]);
    expect(screenDraws).toEqual([]);
  });

  test('a next page draws the rows once, with the page added: its load starting and ending draws nothing', async () => {
    let answerPage: (outcome: Outcome<StockListReply>) => void = () => undefined;
    const { loads } = await renderList([
      listAnswer({ MessageType: 1, Message: '45', DataList: stones(20), SearchId: '9' }),
      new Promise((done) => (answerPage = done)),
    ]);
    rowDraws.length = 0;
    // Calls the list's handler directly rather than scrolling to the end.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(loads.map((load) => load.page)).toEqual([1, 2]);
    expect(rowDraws).toEqual([]);
    // The slice gives MV120 to MV139, so no key repeats one of the 20 rows held, and the single
    // logged draw has 20 + 20 = 40 rows.
    await act(async () => answerPage(listAnswer({ MessageType: 1, Message: '45', DataList: stones(40).slice(20), SearchId: '9' })));
    expect(rowDraws).toEqual([40]);
  });

  test('a row asked for past the rows held (a draw that runs while a page is on its way) draws nothing and throws nothing', async () => {
    await renderList([listAnswer({ MessageType: 1, Message: '45', DataList: stones(20), SearchId: '9' })]);
    const { renderItem } = screen.UNSAFE_getByType(FlashList).props;
    // Index 25 lies past the 20 rows held. The missing item must be caught before a row is built,
    // since the row reads the stone's flags.
    expect(renderItem({ item: undefined, index: 25, target: 'Cell' })).toBeNull();
  });

  // Both answers still yield a held reply with no rows, which, once no load runs, is the condition
  // for the empty text.
  test.each([
    ['an answer whose DataList is not a list', listAnswer({ MessageType: 200, Message: '0', DataList: 'nothing', SearchId: '' }), 'No records found'],
    ['an empty page', listAnswer({ MessageType: 200, Message: '0', DataList: [], SearchId: '' }), 'No records found'],
  ])('%s shows the empty text', async (_case, answer, text) => {
    await renderList([answer]);
    expect(screen.getByTestId('stock-list-empty')).toHaveTextContent(text);
  });

  // A failure leaves no reply held, so the screen does not claim there are no records, and the
  // busy layer must still come down.
  test('a failed first load leaves the area empty, without the empty text', async () => {
    await renderList([{ kind: 'failed', reason: 'transport' }]);
    expect(screen.queryByTestId('stock-list-empty')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('a page added after the rows held', () => {
  // Taken from one call, so a stone present in both lists of a case is the same object.
  const [a, b, c] = stones(3);
  // The last case shows that length alone is not enough: three rows follow two, but the held ones
  // no longer lead in their old order. An empty held list counts as a first page, not as an
  // addition.
  test.each([
    ['more rows after the same ones', [a, b], [a, b, c], true],
    ['nothing held before (the first page)', [], [a, b], false],
    ['the same number of rows', [a, b], [a, c], false],
    ['fewer rows', [a, b, c], [a, b], false],
    ['longer, with a held row moved', [a, b], [b, a, c], false],
  ])('%s', (_case, held, next, appended) => {
    expect(extendsRows(held as never, next as never)).toBe(appended);
  });
});
