/*
 * Renders the whole search screen against a real store, with the network replaced by a `fetch`
 * stub that records every count request. Tests press controls by test id, wait for the count they
 * cause, and then inspect the posted body, the navigation call or the toasts. `countMessage`
 * decides what the next counts answer, and `renderScreen` returns after the first count is drawn,
 * so the numbers in the tests start from one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribeToast } from '../../components/toast';
import { makeTestStore, renderWithStore } from '../../testing';
import { SearchDiamondScreen } from './SearchDiamondScreen';
import type { SearchRouteParams } from './searchRoute';

// Keeps the part of signing out that the tests observe, the LOGOUT action, and leaves out
// everything else the real function does.
jest.mock('../../navigation/signOut', () => ({
  logOut: (dispatch: (action: unknown) => void) => dispatch({ type: 'LOGOUT', payload: '' }),
}));

/**
 * The three ways into the screen. An empty `apiUrl` ends at the ordinary search operation, while
 * the auction names its own.
 */
const CERTIFIED: SearchRouteParams = { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' };
const AUCTION: SearchRouteParams = { ResType: 0, title: 'Diamond Auction', navigationScreen: 'Auction', apiUrl: 'AuctionApi/getAuctionStock_V2' };
const UPCOMING: SearchRouteParams = { ResType: 1, title: 'Bid4Upcoming', navigationScreen: 'Bid4Upcoming', apiUrl: '', isRecodeSearch: true };

/** Posted counts, by path; every count is answered with `countMessage`. */
let posted: { path: string; body: Record<string, unknown> }[] = [];
/**
 * Read at the moment a request is answered, so a test can change it between two counts.
 */
let countMessage = '12';

beforeEach(() => {
  posted = [];
  countMessage = '12';
  // Only the two stock operations are recorded; all other requests get an empty success answer.
  // The path is what follows '/api/', so '<host>/api/SearchStocks/getSearchStock_V2' is recorded
  // as 'SearchStocks/getSearchStock_V2'.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = String(url).split('/api/')[1] ?? String(url);
    const body = JSON.parse(String(init?.body ?? '{}'));
    if (path.includes('getSearchStock_V2') || path.includes('getAuctionStock_V2')) {
      posted.push({ path, body });
      return new Response(JSON.stringify({ MessageType: 200, Message: countMessage, DataList: [] }));
    }
    return new Response(JSON.stringify({ MessageType: 200, Message: '', DataList: [] }));
  }) as unknown as typeof fetch;
});

const listeners: (() => void)[] = [];
// `splice(0)` empties the array while handing out its contents, so each toast subscription is
// ended once and none is carried into the next test.
afterEach(() => listeners.splice(0).forEach((unsubscribe) => unsubscribe()));

/**
 * Logs in before rendering, because the screen's requests need the user. The wait for the first
 * count allows three seconds instead of the library's default of one.
 */
async function renderScreen(params: SearchRouteParams = CERTIFIED) {
  const store = makeTestStore();
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'tok', TblUser_ID_PK: 7 } });
  const navigation = { navigate: jest.fn() };
  const toasts: string[] = [];
  // The check on `text` skips empty toast values, so `toasts` holds real messages.
  const unsubscribe = subscribeToast((text) => text && toasts.push(text));
  listeners.push(unsubscribe);
  const view = renderWithStore(<SearchDiamondScreen navigation={navigation} route={{ params }} />, { store });
  await waitFor(() => expect(screen.getByTestId('count-text')).toBeTruthy(), { timeout: 3000 });
  return { ...view, store, navigation, toasts, unsubscribe };
}

const counts = () => posted.length;

// Lets the answers still on their way arrive while the screen is drawn.
afterEach(async () => {
  // A zero timeout lets pending promise callbacks run first, and `act` applies the state updates
  // they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));


describe('SearchDiamondScreen', () => {
  test('opening counts once; search opens the route list with ResType and title once a shape is chosen', async () => {
    const { navigation, toasts } = await renderScreen();
    // The opening count is request one; choosing Round below makes the second.
    expect(counts()).toBe(1);
    expect(screen.getByText('12 Diamonds found')).toBeTruthy();
    press('bottom-search');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts).toContain('Please select a shape');
    press('shape-Round');
    await waitFor(() => expect(counts()).toBe(2));
    // The request being sent is not enough: the count text must be back before search is pressed.
    await waitFor(() => expect(screen.getByTestId('count-text')).toBeTruthy());
    press('bottom-search');
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { ResType: 0, title: 'Certified Stock' }, { pop: true });
  });

  test('a typed stock reference alone is enough to search', async () => {
    const { navigation } = await renderScreen();
    fireEvent.changeText(screen.getByTestId('range-stock-first'), 'KV-1001');
    press('bottom-search');
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { ResType: 0, title: 'Certified Stock' }, { pop: true });
    // Nothing is awaited between typing and this line, so the request with the typed reference
    // must already have been sent when the press returns. `Shape` stays empty, which shows that
    // the reference replaces the shape requirement.
    expect(posted.at(-1)!.body).toMatchObject({ StockRef: 'KV-1001', Shape: '' });
    await waitFor(() => expect(screen.getByTestId('count-text')).toBeTruthy());
  });

  test.each<[string, SearchRouteParams, string, string, Record<string, unknown>]>([
    ['the auction search', AUCTION, 'AuctionApi/getAuctionStock_V2', 'Auction', { ResType: 0, title: 'Diamond Auction' }],
    ['the upcoming-offer search', UPCOMING, 'SearchStocks/getSearchStock_V2', 'Bid4Upcoming', { ResType: 1, title: 'Bid4Upcoming', isRecodeSearch: true }],
  ])('%s counts on its operation and searches its own list', async (_case, params, path, route, listParams) => {
    const { navigation } = await renderScreen(params);
    // The first recorded request is the opening count, so the operation is right before anything
    // is touched.
    expect(posted[0].path).toBe(path);
    expect(posted[0].body).not.toHaveProperty('InShow');
    press('shape-Heart');
    await waitFor(() => expect(counts()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('count-text')).toBeTruthy());
    press('bottom-search');
    expect(navigation.navigate).toHaveBeenCalledWith(route, listParams, { pop: true });
  });

  test('header and tabs follow the title: the pair tab is off away from certified stock', async () => {
    await renderScreen(UPCOMING);
    expect(screen.getByText('Bid4Upcoming Search')).toBeTruthy();
    // The press has no effect: Basic Search is still the selected tab afterwards.
    press('tab-Pair Search');
    expect(screen.getByTestId('tab-Basic Search').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('Shape*')).toBeNull();
  });

  test('500+ shows the narrowing text and keeps search off', async () => {
    // Set before rendering, so that the opening count already answers with it.
    countMessage = '500+';
    const { navigation } = await renderScreen();
    expect(screen.getByText('500+ Diamonds found, please narrow your search')).toBeTruthy();
    press('shape-Round');
    await waitFor(() => expect(counts()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('count-text')).toBeTruthy());
    press('bottom-search');
    // A shape is chosen by now, so the missing navigation comes from the '500+' count and not from
    // the shape check.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the colour switch: fancy empties the colours and counts; the same type again does nothing', async () => {
    await renderScreen();
    press('chip-Color-D');
    await waitFor(() => expect(counts()).toBe(2));
    press('color-type-fancy');
    await waitFor(() => expect(counts()).toBe(3));
    // Index 2 is the third count. The chosen D is gone from `Color`, because the switch empties
    // the colours before it counts.
    expect(posted[2].body).toMatchObject({ ColorType: 'fancy', Color: '' });
    expect(screen.getByTestId('chip-Color-Yellow')).toBeTruthy();
    expect(screen.getByTestId('chip-group-Intensity')).toBeTruthy();
    press('color-type-fancy');
    press('shape-cut-collection');
    // Flushes pending updates, so a count started by either press would have been recorded before
    // the check for three.
    await act(async () => undefined);
    expect(counts()).toBe(3);
    expect(screen.getByTestId('cut-collection-panel')).toBeTruthy();
  });

  // Each step picks a new shape and reads `Shape` from the latest request: a single name means the
  // form was cleared, a joined list means it was kept.
  test('reset and tab changes clear the form and the count without counting; back from Saved Search keeps the form', async () => {
    await renderScreen();
    press('shape-Pear');
    await waitFor(() => expect(counts()).toBe(2));
    press('bottom-reset');
    expect(screen.queryByTestId('count-text')).toBeNull();
    press('shape-Pear');
    await waitFor(() => expect(posted.at(-1)!.body).toMatchObject({ Shape: 'Pear' }));
    // into "Saved Search": cleared (Pear is gone) ...
    press('tab-Saved Search');
    press('shape-Oval');
    await waitFor(() => expect(posted.at(-1)!.body).toMatchObject({ Shape: 'Oval' }));
    // ... and back: kept
    press('tab-Basic Search');
    // 'Oval,Heart' proves that Oval survived the way back from Saved Search.
    press('shape-Heart');
    await waitFor(() => expect(posted.at(-1)!.body).toMatchObject({ Shape: 'Oval,Heart' }));
    press('tab-Pair Search');
    press('shape-Round');
    // Round alone shows that entering the pair tab cleared Oval and Heart. The same request
    // carries the pair fields, and the count text then speaks of pairs.
    await waitFor(() => expect(posted.at(-1)!.body).toMatchObject({ Shape: 'Round', isPair: true, Count: 500 }));
    await waitFor(() => expect(screen.getByText('12 Pairs found')).toBeTruthy());
  });

  test('add alert needs a shape; the refusal text of a count signs the user out', async () => {
    const { toasts, store } = await renderScreen();
    press('bottom-add-alert');
    expect(toasts).toContain('Please select a shape');
    // The stub still answers with `MessageType` 200, so it is the message text that leads to the
    // sign-out.
    countMessage = 'Authorization has been denied for this request.';
    press('shape-Round');
    await waitFor(() => expect(store.getState().loginData).toBe(''));
  });

  test('an entry handed in by the route is loaded, shown and counted a second later', async () => {
    // A saved search is 44 texts joined by '^'. The test fills index 3 with shapes, 11 with cuts,
    // 42 with the name and 43, the last, with '1'; the rest stay empty.
    const fields = Array.from({ length: 44 }, () => '');
    fields[3] = 'Round,QZ_Cushion_100';
    fields[11] = 'VG,EX';
    fields[42] = 'Rounds for Mehra';
    fields[43] = '1';
    const entry = { id: 5, name: 'Rounds for Mehra', linkstr: fields.join('^') };
    await renderScreen({ ...CERTIFIED, DefaultData: entry });
    // The stored 'QZ_Cushion_100' selects the shape shown as 'QZ Cushion 100'. The next line
    // guards against a partial match that would also select 'QZ Cushion'.
    expect(screen.getByTestId('shape-QZ Cushion 100').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('shape-QZ Cushion').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('grade-cut-VG').props.accessibilityState.selected).toBe(true);
    // The count comes about a second after loading, which is the default limit of `waitFor`, hence
    // the longer timeout.
    await waitFor(() => expect(posted.at(-1)!.body).toMatchObject({ Shape: 'Round,QZ_Cushion_100', Cut: 'VG,EX' }), { timeout: 3000 });
  });
});
