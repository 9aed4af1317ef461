/*
 * Drives five stock list screens through a real navigator and a test store, with the page loader
 * replaced by a recorder. openList seeds the store with a session and a search filter, mounts one
 * screen and waits for its first load; the tests then press elements by test id and check what is
 * drawn and what was requested. The recorded loads and the rows they answer with belong to the
 * whole module, so beforeEach resets both. A press that starts a load must be followed by settle
 * before its outcome is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeTestStore, renderWithStore } from '../../testing';
import { Bid4HistoryScreen } from './Bid4HistoryScreen';
import { BidHistoryScreen } from './BidHistoryScreen';
import type { ListOperations } from './list/listState';
import { NewArrivalScreen } from './NewArrivalScreen';
import { Bid4UpcomingScreen } from './Bid4UpcomingScreen';
import { SearchResultsScreen } from './SearchResultsScreen';

/** Every load the screens post, and the answers they get: a page of these stones. */
const mockLoads: { request: Record<string, unknown>; path: string }[] = [];
let mockRows: Record<string, unknown>[] = [];

// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The two arrays are not yet initialised when the factory runs, so they
// may be touched only inside loadPage, which runs once a screen loads.
jest.mock('./list/loadStockPage', () => ({
  serverListOperations: (): ListOperations => {
    // Required here because the lifted factory may not refer to an import of this module.
    const { readStockListReply } = require('./records/listReply');
    return {
      loadPage: async (request, path) => {
        mockLoads.push({ request, path });
        // Message carries the row count as text, "5" for the five default rows. The raw reply then
        // passes through the app's own reader, so the screens draw real parsed records.
        const raw = { MessageType: 200, Message: String(mockRows.length), DataList: mockRows, SearchId: '61001' };
        return { kind: 'success', data: readStockListReply(raw), answer: raw };
      },
      // The remaining operations resolve to a failure value instead of throwing, so a screen that
      // calls one gets an ordinary result and no network is used.
      price: async () => ({ kind: 'failed', reason: 'transport' }),
      stoneAction: async () => ({ kind: 'failed', reason: 'transport' }),
      note: async () => ({ kind: 'failed', reason: 'transport' }),
    };
  },
}));

const stone = (StockRef: string, status: string) => ({ StockRef, status, Shape: 'Round', Size: 1, Disc: -20, isWishLst: 0, isBasket: 0 });
const Stack = createNativeStackNavigator();

async function openList(Screen: ComponentType<any>, name: string, params: Record<string, unknown>, state: Record<string, unknown> = {}) {
  const store = makeTestStore({ state });
  // Session and filter must be in the store before rendering, because the engine reads them when
  // the first focus triggers a load. The token and user id 7 reappear in the exact requests
  // expected below.
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'token-now', TblUser_ID_PK: 7 } });
  store.dispatch({ type: 'SEARCH_FILTER', payload: { Token: 'token-now', UserId: 7, Shape: 'Round', ActionId: 1 } });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return store;
}
/**
 * Waits 50 ms of real time inside act, so that the mocked load's promises and the redraws they
 * cause are finished before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));
/**
 * Needs at least one recorded load; with none the index is -1 and the property access throws.
 */
const lastRequest = () => mockLoads[mockLoads.length - 1].request;

beforeEach(() => {
  // Emptied in place, since the array is a constant that the mocked loader also holds.
  mockLoads.length = 0;
  mockRows = [stone('MV1', 'AVAIL'), stone('MV2', 'SHOW'), stone('MV3', 'BID'), stone('MV4', 'NewArrival'), stone('MV5', 'BID2BUY')];
});

describe('sort and state filter on a list', () => {
  test('the price entry reloads page 1 with Rate|b, then Rate|a; size then asks Size|b', async () => {
    await openList(SearchResultsScreen, 'Search', { title: 'Certified Stock', ResType: 0 });
    expect(lastRequest()).toMatchObject({ Orderby: '', page: 1 });
    // The steps build on each other: the first Rate gives "b", the same column again flips to "a",
    // and the change to Size starts over at "b". Each choice closes the dialog, so every round has
    // to open it again.
    for (const [column, expected] of [['Rate', 'Rate|b'], ['Rate', 'Rate|a'], ['Size', 'Size|b']]) {
      fireEvent.press(screen.getByTestId('header-second'));
      fireEvent.press(screen.getByTestId(`sort-${column}`));
      await settle();
      expect(lastRequest()).toMatchObject({ Orderby: expected, page: 1 });
      expect(screen.queryByTestId('sort-modal')).toBeNull();
    }
    // One load on opening plus one for each of the three sort choices.
    expect(mockLoads).toHaveLength(4);
  });

  test('"Only Busy" keeps the busy rows, "SHOW" among them, without a request', async () => {
    await openList(SearchResultsScreen, 'Search', { title: 'Certified Stock', ResType: 0 });
    fireEvent.press(screen.getByTestId('header-second'));
    fireEvent.press(screen.getByTestId('sort-state-Only Busy'));
    await settle();
    // Still only the opening load: the state filter works on the rows already held.
    expect(mockLoads).toHaveLength(1);
    expect(screen.getByTestId('stone-card-MV2')).toBeTruthy();
    expect(screen.getByTestId('stone-card-MV5')).toBeTruthy();
    expect(screen.queryByTestId('stone-card-MV1')).toBeNull();
    expect(screen.queryByTestId('stone-card-MV4')).toBeNull();
  });

  test('the upcoming list\'s sort dialog has no state filter', async () => {
    await openList(Bid4UpcomingScreen, 'Bid4UpcomingFilter', { title: 'Bid4Upcoming', ResType: 0 });
    fireEvent.press(screen.getByTestId('header-second'));
    // Finding a sort entry first proves that the dialog is open; otherwise the missing state
    // filter would prove nothing.
    expect(screen.getByTestId('sort-Rate')).toBeTruthy();
    expect(screen.queryByTestId('sort-state-Default')).toBeNull();
    // The route was given ResType 0, yet the request asks for 1: this screen sets its own value.
    expect(lastRequest()).toMatchObject({ ResType: 1, Count: 500 });
  });
});

describe('compact rows', () => {
  test('while isSortView is true the search results draw compact rows; the header icon switches back', async () => {
    const store = await openList(SearchResultsScreen, 'Search', { title: 'Certified Stock', ResType: 0 }, { isSortView: true });
    expect(screen.getByTestId('compact-row-MV1')).toBeTruthy();
    expect(screen.queryByTestId('stone-card-MV1')).toBeNull();
    fireEvent.press(screen.getByTestId('header-first'));
    await settle();
    // The icon writes to the shared store, not just to the screen's own state.
    expect(store.getState().isSortView).toBe(false);
    expect(screen.getByTestId('stone-card-MV1')).toBeTruthy();
  });

  test('the bid history keeps the full cards', async () => {
    await openList(BidHistoryScreen, 'BidHistory', { title: 'Bid History', ResType: 1 }, { isSortView: true });
    expect(screen.getByTestId('stone-card-MV1')).toBeTruthy();
  });
});

describe('bar and slide-up menu', () => {
  test('the raised button is inert until a stone is selected; then it opens the menu, which a tap outside closes', async () => {
    await openList(NewArrivalScreen, 'New Arrival', { title: 'New Arrival', ResType: 2 });
    expect(lastRequest()).toMatchObject({ ResType: 2, Count: 500, Search_From: 'New Arrival' });
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    // The backdrop is mounted only while the menu is open, whereas the menu panel stays mounted,
    // so the backdrop is the sign of a closed menu.
    expect(screen.queryByTestId('menu-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV1'));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    expect(screen.getByTestId('popup-menu-Share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu-backdrop')).toBeNull();
  });

  test('a route with bottomHide shows the raised button alone', async () => {
    await openList(BidHistoryScreen, 'BidHistory', { title: 'Bid History', ResType: 1, bottomHide: true });
    expect(screen.getByTestId('bottom-bar-raised')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar-T&C')).toBeNull();
  });
});

describe('the bid history', () => {
  test('starts on "Current" (ActionId 4); the "History" tab reloads with ActionId 5 and the two-icon row', async () => {
    await openList(BidHistoryScreen, 'BidHistory', { title: 'Bid History', ResType: 1 });
    // Comparing the whole list of loads also proves that opening the screen loads only once.
    expect(mockLoads.map((load) => [load.path, load.request.ActionId])).toEqual([['AuctionApi/getAuctionStock_V2', 4]]);
    expect(screen.getByTestId('stone-icon-roboSet-MV1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-History'));
    await settle();
    // An exact match, unlike the partial ones above: the stored filter's Shape must not leak into
    // this request.
    expect(lastRequest()).toEqual({ Token: 'token-now', UserId: 7, ActionId: 5, Orderby: '', page: 1 });
    expect(screen.queryByTestId('stone-icon-roboSet-MV1')).toBeNull();
    expect(screen.getByTestId('bid-result-MV1')).toBeTruthy();
  });

  test('opened with type "History" it starts there', async () => {
    await openList(BidHistoryScreen, 'BidHistory', { title: 'Bid History', ResType: 1, type: 'History' });
    // A single 5 shows that the "Current" tab is not loaded first and then replaced.
    expect(mockLoads.map((load) => load.request.ActionId)).toEqual([5]);
  });
});

describe('the offers list', () => {
  test('one load on the first display; its own header, no icons; "History" loads ActionId 5 with the result rows, its menu two entries', async () => {
    await openList(Bid4HistoryScreen, 'Bid4History', { title: 'Bid History', ResType: 1 }, { isSortView: true });
    expect(mockLoads).toEqual([{ path: 'Bid4UpcomingApi/getMyBid4UpComing', request: { Token: 'token-now', UserId: 7, ActionId: 1, StockRef: '', isLastOffer: true } }]);
    expect(screen.getByTestId('list-header-title')).toHaveTextContent('Bid History (Bid4Upcoming)');
    expect(screen.queryByTestId('header-first')).toBeNull();
    expect(screen.queryByTestId('header-second')).toBeNull();
    // the upcoming sale's stones are selectable here, and drawn as full cards
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV3'));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    expect(screen.getByTestId('popup-menu-Add Note')).toBeTruthy();
    // Closed before the tab changes, because the raised button also closes an open menu and its
    // next press is meant to open one.
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    fireEvent.press(screen.getByTestId('tab-History'));
    await settle();
    expect(mockLoads).toHaveLength(2);
    expect(lastRequest()).toEqual({ Token: 'token-now', UserId: 7, ActionId: 5, OfferResult: 'ALL' });
    expect(screen.getByTestId('bid-result-MV3')).toBeTruthy();
    // MV3 was selected before the tab change. The test relies on that selection being gone; if
    // this press deselected the stone instead, the raised button would be inert and the menu would
    // stay shut.
    fireEvent.press(screen.getByTestId('stone-icon-CheckBox-MV3'));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-bar-raised'));
    // Together with the visible "Share" below, this tells the shorter menu apart from one that
    // never opened.
    expect(screen.queryByTestId('popup-menu-Add Note')).toBeNull();
    expect(screen.getByTestId('popup-menu-Share')).toBeTruthy();
  });
});
