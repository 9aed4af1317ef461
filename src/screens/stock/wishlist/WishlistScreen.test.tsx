/*
 * Draws the shared stock list with the wishlist configuration inside a real navigation stack, then
 * presses its controls and checks what appears. The tests share one path: the API mock is given
 * its index answer, renderWishlist signs a user in and hands the list fake operations, and the
 * first load settles before any query runs. Server calls for pages, prices, stones and notes are
 * answered by those operations, so a test changes the outcome by overriding one of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonApiFunction } from '../../../api/ApiClient';
import type { Outcome } from '../../../api/outcome';
import type { ApiResponse } from '../../../api/types';
import { openMainStackScreen } from '../../../navigation/navigate';
import { makeTestStore, renderWithStore } from '../../../testing';
import type { ListOperations } from '../list/listState';
import { StockResultList } from '../list/StockResultList';
import { readStockListReply, type StockListReply } from '../records/listReply';
import { WISHLIST_LIST } from './wishlistList';

// Spreading the actual module keeps its other exports real and replaces only CommonApiFunction.
// Jest hoists this call above the imports, so the modules imported above already receive the mock.
jest.mock('../../../api/ApiClient', () => ({ ...jest.requireActual('../../../api/ApiClient'), CommonApiFunction: jest.fn() }));
jest.mock('../../../navigation/navigate', () => ({ openMainStackScreen: jest.fn(() => true) }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * Order matters: 'Client picks' is at index 1, which is the number in the test id
 * wishlist-filter-title-1.
 */
const INDEX = { MessageType: 200, Message: 'Success', DataList: { dtWishlist: [{ Title: 'Bridal season' }, { Title: 'Client picks' }] } };
/**
 * The StockRef becomes part of the card and icon test ids ('A1' gives stone-card-A1), and Title is
 * the name of the wishlist that holds the stone.
 */
const row = (StockRef: string, Title: string) => ({ StockRef, Title, status: 'Avail', isWishLst: 1, isBasket: 0 });

/**
 * Runs the rows through the real reply reader, so the list receives the parsed shape as data and
 * the raw record as answer. Message carries the row count as text: three rows give '3'.
 */
function listAnswer(rows: Record<string, unknown>[]): Outcome<StockListReply> {
  const raw = { MessageType: 200, Message: String(rows.length), DataList: rows, SearchId: '' };
  return { kind: 'success', data: readStockListReply(raw)!, answer: raw as ApiResponse };
}

const Stack = createNativeStackNavigator();

/**
 * Returns the recorded loads and the store once the list has settled. Entries in actions replace
 * the default operations because they are spread last.
 */
async function renderWishlist(rows: Record<string, unknown>[], actions: Partial<ListOperations> = {}) {
  const store = makeTestStore();
  // Must come before the render: the list's request takes Token and UserId from the session, so
  // the first test expects 'token-now' and 7.
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'token-now', TblUser_ID_PK: 7 } });
  const loads: { request: Record<string, unknown>; path: string }[] = [];
  const ops: ListOperations = {
    loadPage: async (request, path) => {
      // Recorded before the answer, so a test can check the number of loads as well as their
      // contents.
      loads.push({ request, path });
      return listAnswer(rows);
    },
    // The three actions fail unless a test supplies its own, so no row can change through a
    // success that the test did not ask for.
    price: async () => ({ kind: 'failed', reason: 'transport' }),
    stoneAction: async () => ({ kind: 'failed', reason: 'transport' }),
    note: async () => ({ kind: 'failed', reason: 'transport' }),
    ...actions,
  };
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wishlist" initialParams={{ title: 'Wishlist', ResType: 1 }}>
          {(props) => <StockResultList config={WISHLIST_LIST} route={props.route as never} navigation={props.navigation} operations={ops} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Waits 50 ms of real time inside act, so the load's promises and the resulting state updates
  // finish before the caller queries the screen.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return { loads, store };
}

beforeEach(() => {
  // mockReset drops the resolved value along with the recorded calls, so the index answer has to
  // be set again for each test.
  post.mockReset();
  post.mockResolvedValue(INDEX);
});

describe('the wishlist', () => {
  test('loads the stones of every wishlist in one page with ActionId 2', async () => {
    const { loads } = await renderWishlist([row('A1', 'Bridal season')]);
    // Comparing the whole array also proves that there was exactly one load, for page 1.
    expect(loads).toEqual([{ request: { Token: 'token-now', UserId: 7, ActionId: 2, Orderby: '', page: 1 }, path: 'WishList/getWishListData_V2' }]);
    expect(screen.getByTestId('list-header-title')).toHaveTextContent('Wishlist');
    expect(screen.getByTestId('stone-card-A1')).toBeTruthy();
  });

  test('the header filter narrows the list to one wishlist by name, and the same name again shows all', async () => {
    await renderWishlist([row('A1', 'Bridal season'), row('B1', 'Client picks'), row('A2', 'Bridal season')]);
    await act(async () => fireEvent.press(screen.getByTestId('header-filter')));
    // Picks 'Client picks', which leaves B1 and hides the 'Bridal season' stones.
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-filter-title-1')));
    expect(screen.queryByTestId('stone-card-A1')).toBeNull();
    expect(screen.getByTestId('stone-card-B1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('header-filter')));
    // The reopened filter marks the chosen name by colour, which shows that the choice outlived
    // the closing of the dialog.
    expect(screen.getByText('Client picks')).toHaveStyle({ color: 'rgb(197, 145, 11)' });
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-filter-title-1')));
    expect(screen.getByTestId('stone-card-A1')).toBeTruthy();
    expect(screen.getByTestId('stone-card-A2')).toBeTruthy();
  });

  test('with no stone it shows the picture and a button back to the certified-stock search', async () => {
    await renderWishlist([]);
    // The shared list's own empty text must stay away, because this configuration supplies its own
    // empty view.
    expect(screen.queryByTestId('stock-list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-keep-shopping'));
    expect(screen.getByText('Keep Shopping')).toBeTruthy();
    expect(openMainStackScreen).toHaveBeenCalledWith('SearchDiamond', { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' });
  });
});

/**
 * A success that carries no rows, so whatever the list shows afterwards comes from its own
 * handling of the action.
 */
const answered = (Message: string): Outcome<ApiResponse> => {
  const answer = { MessageType: 200, Message, DataList: null };
  return { kind: 'success', data: answer, answer };
};

describe('the wishlist rows after an action', () => {
  test('a stone taken out with its wishlist icon leaves the list; a saved note shows again in the dialog', async () => {
    await renderWishlist([row('A1', 'Bridal season'), row('B1', 'Client picks')], { stoneAction: async () => answered('Removed'), note: async () => answered('Saved') });
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-Message-A1')));
    fireEvent.changeText(screen.getByTestId('note-wishlist-text'), 'Hold');
    await act(async () => fireEvent.press(screen.getByTestId('note-wishlist-save')));
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-Message-A1')));
    // Neither the row nor the 'Saved' answer contains the note, so 'Hold' can only come from the
    // text typed before.
    expect(screen.getByTestId('note-wishlist-text').props.value).toBe('Hold');
    await act(async () => fireEvent.press(screen.getByTestId('note-wishlist-close')));
    await act(async () => fireEvent.press(screen.getByTestId('stone-icon-Wishlist-B1')));
    // The removal goes through a confirmation; the stone's card is gone after the yes.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-yes')));
    expect(screen.queryByTestId('stone-card-B1')).toBeNull();
  });
});
