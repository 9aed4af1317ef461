/*
 * Draws the real pair list screen in a navigator with a test store and drives it by presses, with
 * only `fetch` and the `navigation` prop replaced. Each request is recorded in `posted` and
 * answered from `answers` by its operation name, while toasts are collected through a
 * subscription. All three are renewed before each test, so a test that needs another answer sets
 * it before the request goes out. The checks then compare what was sent, what was said and what is
 * on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToast } from '../../../components/toast';
import { makeTestStore, renderWithStore } from '../../../testing';
import { PairSearchResultScreen } from './PairSearchResultScreen';

type Body = Record<string, unknown>;
let posted: { path: string; body: Body }[] = [];
/** Answers by the operation's last path part; a function gets the body. */
let answers: Record<string, unknown> = {};

/**
 * `fields` is spread last, so a test can override any default, such as the status.
 */
const stone = (StockRef: string, fields: Body = {}) => ({ StockRef, status: 'Avail', Shape: 'Round', Size: 1, isBasket: 0, isWishLst: 0, ...fields });
/**
 * Stone A stands in both rows on purpose: it heads the first and comes second in the row headed by
 * C. That is why its icons are looked up with `getAllByTestId` and an index.
 */
const PAIRS = { MessageType: 200, Message: '2', SearchId: '61001', DataList: [{ dtPair: [stone('A'), stone('B')] }, { dtPair: [stone('C'), stone('A')] }] };

beforeEach(() => {
  posted = [];
  answers = { getSearchStock_V2: PAIRS, getPriceCalculation: { MessageType: 200, Message: '', DataList: [] } };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = String(url).split('/').pop() ?? '';
    const body = JSON.parse(String(init?.body ?? '{}')) as Body;
    posted.push({ path, body });
    // 'fail' makes the request reject like a lost connection. An operation without an entry gets a
    // general success whose message is 'Done'. Answers go through JSON, so the screen receives its
    // own copy and cannot change the shared `PAIRS`.
    const answer = answers[path];
    if (answer === 'fail') throw new TypeError('offline');
    return new Response(JSON.stringify(answer ?? { MessageType: 200, Message: 'Done', DataList: [] }));
  }) as unknown as typeof fetch;
});

const toasts: string[] = [];
let unsubscribe = () => undefined as void;
beforeEach(() => {
  toasts.length = 0;
  // Empty toast texts are not recorded.
  unsubscribe = subscribeToast((text) => void (text && toasts.push(text)));
});
// The arrow reads `unsubscribe` when the test ends; passing the variable itself would register the
// initial function that does nothing.
afterEach(() => unsubscribe());

const Stack = createNativeStackNavigator();

/**
 * The login and the pair search filter are dispatched before drawing, so the screen finds them in
 * the store from its first render.
 */
function renderScreen() {
  const store = makeTestStore();
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'tok', TblUser_ID_PK: 7 } });
  store.dispatch({ type: 'SEARCH_FILTER', payload: { isPair: true, Count: 500, Shape: 'Round' } } as never);
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="pairSearch" initialParams={{ ResType: 0, title: 'Pair Search' }}>
          {(props) => <PairSearchResultScreen route={props.route as never} navigation={{ goBack: jest.fn() }} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The first drawing of the screen is slow on a busy machine: the rows get a little longer to show. */
const rowsShown = () => screen.findByTestId('pair-row-A', {}, { timeout: 5000 });

/**
 * Bodies sent to one operation, oldest first, so `at(-1)` is the latest request.
 */
const posts = (path: string) => posted.filter((entry) => entry.path === path).map((entry) => entry.body);

describe('PairSearchResultScreen', () => {
  test('a cart mark reaches the stone in every row that holds it', async () => {
    renderScreen();
    await rowsShown();
    fireEvent.press(screen.getAllByTestId('stone-icon-Cart-A')[0]!);
    await waitFor(() => expect(posts('addRemoveBasket')).toHaveLength(1));
    expect(posts('addRemoveBasket')[0]).toMatchObject({ ActionId: 1, StockRef: 'A', SearchId: '61001' });
    // The toast shows that the first answer has been handled; the second press depends on the mark
    // it leaves.
    await waitFor(() => expect(toasts).toContain('Done'));
    // The other row's card of stone A now holds it in the cart: its icon takes it out.
    fireEvent.press(screen.getAllByTestId('stone-icon-Cart-A')[1]!);
    await waitFor(() => expect(posts('addRemoveBasket')).toHaveLength(2));
    expect(posts('addRemoveBasket')[1]).toMatchObject({ ActionId: 2, StockRef: 'A' });
  });

  test('the pair tick selects the rest of a half-selected pair and asks its price', async () => {
    renderScreen();
    await rowsShown();
    fireEvent.press(screen.getAllByTestId('stone-icon-CheckBox-B')[0]!);
    await waitFor(() => expect(posts('getPriceCalculation').at(-1)).toMatchObject({ StockRef: 'B' }));
    fireEvent.press(screen.getByTestId('pair-tick-A'));
    // The order shows that the tick appends the missing stone: B was picked first, so the price is
    // asked for 'B,A'.
    await waitFor(() => expect(posts('getPriceCalculation').at(-1)).toMatchObject({ StockRef: 'B,A' }));
    expect(screen.getByTestId('pair-tick-A')).toBeChecked();
    // Row C also holds the selected A, but C itself is not selected, and half a pair does not tick
    // the row.
    expect(screen.getByTestId('pair-tick-C')).not.toBeChecked();
  });

  test.each([
    ['a DataList that is no list', { MessageType: 200, Message: '0', DataList: 'nothing' }],
    ['rows that are no pairs', { MessageType: 200, Message: '0', DataList: [{ dtPair: null }, 7] }],
    ['no pairs', { MessageType: 200, Message: '0', DataList: [] }],
  ])('%s: the empty text, nothing breaks', async (_what, answer) => {
    answers.getSearchStock_V2 = answer;
    renderScreen();
    expect(await screen.findByTestId('pair-list-empty')).toBeTruthy();
  });

  test('a failed load says so and shows no empty text', async () => {
    answers.getSearchStock_V2 = 'fail';
    renderScreen();
    await waitFor(() => expect(toasts).toContain('Something went wrong please try again later'));
    // Checked only after the error toast, so the missing empty text is not just a load still under
    // way.
    expect(screen.queryByTestId('pair-list-empty')).toBeNull();
  });

  test('a note the server refuses changes nothing and says no success', async () => {
    // The HTTP response itself still succeeds; only `MessageType` 0 in the body tells the refusal.
    answers.UserStoneNote_CRUD = { MessageType: 0, Message: 'Not saved', DataList: [] };
    renderScreen();
    await rowsShown();
    fireEvent.press(screen.getAllByTestId('stone-icon-Message-A')[0]!);
    fireEvent.changeText(await screen.findByTestId('note-wishlist-text'), 'keep');
    fireEvent.press(screen.getByTestId('note-wishlist-save'));
    await waitFor(() => expect(posts('UserStoneNote_CRUD')).toHaveLength(1));
    await waitFor(() => expect(toasts).toContain('Not saved'));
    // Waiting for the server's message first gives a wrong success toast the time to appear.
    expect(toasts).not.toContain('Note Added successfully');
  });
});

describe('the pair list\'s own card, state filter and scroll-to-top button', () => {
  test('every stone can be selected: a BID2BUY stone has its box, an upcoming-sale stone\'s blank cell still selects it', async () => {
    answers.getSearchStock_V2 = { ...PAIRS, DataList: [{ dtPair: [stone('A', { status: 'BID2BUY' }), stone('B', { status: 'BID' })] }] };
    renderScreen();
    await rowsShown();
    expect(screen.getByTestId('stone-icon-CheckBox-A-image')).toBeTruthy();
    // The '-image' id belongs to the drawn box and the id without it to the pressable cell, so B
    // has no box here and can still be pressed below.
    expect(screen.queryByTestId('stone-icon-CheckBox-B-image')).toBeNull();
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-A'));
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-B'));
    await waitFor(() => expect(posts('getPriceCalculation').at(-1)).toMatchObject({ StockRef: 'A,B' }));
    expect(screen.getByTestId('pair-tick-A')).toBeChecked();
  });

  test('a state chosen in the sort dialog keeps the selection and asks its price again after the load', async () => {
    renderScreen();
    await rowsShown();
    fireEvent.press(screen.getAllByTestId('stone-icon-CheckBox-B')[0]!);
    // The first price request has to be out before the state changes; otherwise the count of 2
    // below would not prove a second request after the load.
    await waitFor(() => expect(posts('getPriceCalculation')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header-second'));
    fireEvent.press(screen.getByTestId('sort-state-Only Busy'));
    // The dialog's label 'Only Busy' is sent as the status 'busy'.
    await waitFor(() => expect(posts('getSearchStock_V2').at(-1)).toMatchObject({ status: 'busy' }));
    await waitFor(() => expect(posts('getPriceCalculation')).toHaveLength(2));
    // B was pressed only once, so its return in the second request shows that the selection
    // outlived the reload.
    expect(posts('getPriceCalculation')[1]).toMatchObject({ StockRef: 'B' });
  });

  test('the scroll-to-top button shows once the rows are scrolled down and takes them back up', async () => {
    renderScreen();
    await rowsShown();
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // The test renderer does no layout, so the event carries the sizes itself: 400 scrolled down,
    // in 2000 of content with 600 visible.
    fireEvent.scroll(screen.getByTestId('pair-list'), { nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 600, width: 400 } } });
    fireEvent.press(await screen.findByTestId('scroll-to-top'));
    // The button goes with the press itself; no further scroll event is sent.
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});
