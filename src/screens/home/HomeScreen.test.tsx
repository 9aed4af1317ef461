import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommonApiFunction } from '../../api/ApiClient';
import { StandInScreen } from '../../testing/StandInScreen';
import { ToastHost } from '../../components/ToastHost';
import { exitApp } from '../../platform/exitApp';
import { openUrl } from '../../platform/urlOpener';
import type { AppState } from '../../store/state';
import { renderWithStore } from '../../testing';
import { NOT_TEXT_VALUES, ODD_VALUES } from '../../testing/oddValues';
import { HomeScreen } from './HomeScreen';

jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
jest.mock('../../platform/notifications', () => ({ getPushToken: jest.fn(async () => 'push-abc') }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
// Jest lifts this factory above the file's other code, so it cannot use a variable declared
// outside. The set is therefore made inside and exported as handlers, where the back-button test
// picks it up through requireMock.
jest.mock('../../platform/hardwareBack', () => {
  const handlers = new Set<() => boolean>();
  return {
    handlers,
    // Returns the function that takes the handler out again, so the set's size tells how many
    // subscriptions are live.
    onHardwareBack: (handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
});

const post = CommonApiFunction as jest.Mock;
const opener = openUrl as jest.Mock;

const SESSION = {
  Token: 'tok-1',
  TblUser_ID_PK: 1042,
  AdminName: 'Rohan Desai',
  AdminPost: 'Senior Account Manager',
  AdminEmail: 'rohan.desai@morvelle.test',
  Whatsapp: '+91 98765 43210',
  Skype: 'rohan.desai.morvelle',
};

const TEXTS = {
  Dashboard: {
    Saved_Search: 'Saved Search',
    Recent_Order: 'Recent Orders',
    No_Recent_Order: 'No recent orders yet',
    View_All: 'View All',
    Round_n_Fancy: 'Round & Fancy',
    Certified_Stock: 'Certified Stock',
    Lets_Talk: "Let's Talk",
  },
  Other_Word: { StockRef_error: 'Please enter a stock reference', remove_saved_search_message: 'Remove this saved search?' },
  Deal_Week: { Yes: 'Yes', No: 'No' },
};

/**
 * A complete answer, used both as the stored record and as the server's reply. Its aucTimer of
 * 203400 seconds is 56.5 hours, more than a day away, so the auction tile shows the date and no
 * countdown.
 */
const FULL = {
  MessageType: 200,
  Message: 'Success',
  DataList: {
    userStatus: 1,
    newUpdates: 'Closed on 1 January',
    newUpdateFontColor: '#fff',
    newUpdateBgColor: '#333',
    notifyCount: 12,
    totalBid4Upcoming: 126,
    dealCount: 12,
    aucStatus: '28 Dec 2026 @ 11:00 AM',
    aucTimer: 203400,
    myWishCount: 17,
    searchList: [
      { id: 5103, name: 'Rounds 1ct', creDate: '2026-12-19T10:42:00', linkstr: 'a' },
      { id: 5087, name: 'Ovals', creDate: '2026-12-11T16:05:00', linkstr: 'b' },
    ],
    recentOrder: [
      { Order_Number: 'MD-1187', newQty: 4, Created_Date: '2026-12-18T14:20:00', TblOrder_ID_PK: 88231, Order_Status: '1' },
      { Order_Number: 'MD-1098', newQty: 0, Created_Date: '2026-11-21T17:40:00', TblOrder_ID_PK: 87950, Order_Status: '3' },
    ],
    dtAdvertise: [{ image: '/static/a.png', advertiseText: 'Auction week' }, { image: '/static/b.png', advertiseText: 'New' }],
  },
};

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = ['Search', 'SearchDiamond', 'Auction', 'Order Detail', 'Wishlist', 'Notification'];

/**
 * Picks the dashboard loads out of all posts by their path, so that a delete or another request
 * does not disturb the counts.
 */
function dashboardCalls() {
  return post.mock.calls.filter(([, path]) => path === 'SearchStocks/getDashboardData');
}

/**
 * Tells settle which clock is in force. It has to change together with jest.useFakeTimers and
 * jest.useRealTimers.
 */
let fakeTimers = false;

/**
 * Lets pending promises and the renders they cause finish inside act. Under fake timers a plain
 * setTimeout would wait for good, as nothing moves the clock, so there the clock is advanced by
 * zero instead.
 */
async function settle() {
  await act(async () => {
    if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The given state is spread last, so a test can replace the session or the texts as well as add a
 * dashboard record.
 */
async function showHome(state: Partial<AppState>) {
  const { store } = renderWithStore(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
    { state: { langRes: TEXTS, loginData: SESSION, ...state } },
  );
  await settle();
  return store;
}

function paramsOf(route: string) {
  return JSON.parse(within(screen.getByTestId(`route-${route}`)).getByTestId('stand-in-params').props.children);
}

beforeEach(() => {
  // mockReset drops the recorded calls and also the behaviour given in the factory, which is why
  // the opener is told again to succeed. Each group sets its own server answer.
  post.mockReset();
  opener.mockReset().mockResolvedValue(true);
});

describe('the home page', () => {
  test('right after a fresh sign-in (record {}) every section shows its empty form', async () => {
    // A promise that does not settle keeps the load waiting for the whole test, so no answer can
    // replace the stored record.
    post.mockResolvedValue(new Promise(() => undefined));
    await showHome({ DashboardDetail: {} });
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('0');
    expect(screen.queryByTestId('news-line')).toBeNull();
    expect(screen.queryByTestId('tile-Diamond Auction')).toBeNull();
    expect(screen.getByTestId('tile-count-Bid4Upcoming')).toHaveTextContent('0');
    expect(screen.getByTestId('tile-count-Diamond Layout')).toHaveTextContent('Round & Fancy');
    expect(screen.getByTestId('counter-count-My Bid')).toHaveTextContent('0');
    expect(screen.getByTestId('saved-searches-empty')).toHaveTextContent('No Saved Search');
    expect(screen.getByTestId('recent-orders-empty')).toHaveTextContent('No recent orders yet');
    expect(screen.queryByTestId('advert-banners')).toBeNull();
    // The first display loads twice: on focus and for the new user id.
    expect(dashboardCalls()).toHaveLength(2);
  });

  test('a held record shows news, badge, tiles, counters, cards, banners and the account manager', async () => {
    post.mockResolvedValue(new Promise(() => undefined));
    // Same pending answer as above, this time over a full record, so each value below can be
    // traced to FULL.
    await showHome({ DashboardDetail: FULL });
    expect(screen.getByTestId('news-line')).toHaveTextContent('Closed on 1 January');
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+');
    expect(screen.getByTestId('auction-date')).toHaveTextContent('28 Dec 2026');
    expect(screen.getByTestId('counter-count-Wishlist')).toHaveTextContent('17');
    const saved = screen.getAllByTestId('saved-searches-row');
    expect(saved).toHaveLength(2);
    expect(saved[0]).toHaveTextContent('Rounds 1ct19/12/2026');
    const orders = screen.getAllByTestId('recent-orders-row');
    expect(orders[0]).toHaveTextContent('MD-11874 Pcs18/12/2026');
    // The second order has a quantity of 0, and its row runs straight from the number to the date
    // with no pieces between them.
    expect(orders[1]).toHaveTextContent('MD-109821/11/2026');
    expect(screen.queryAllByTestId('recent-orders-delete')).toHaveLength(0);
    expect(screen.getAllByTestId('advert-banner')).toHaveLength(2);
    expect(screen.getByTestId('account-manager')).toHaveTextContent(/Rohan Desai/);
  });

  test('a record of odd shapes still draws the page', async () => {
    post.mockResolvedValue(new Promise(() => undefined));
    const odd = {
      MessageType: 200,
      DataList: {
        newUpdates: 7,
        notifyCount: { n: 1 },
        aucStatus: 5,
        dealCount: null,
        myWishCount: [],
        searchList: [null, 'x', { id: 1, name: { text: 'Rounds' }, creDate: 'soon' }, { id: 2, name: 42 }],
        recentOrder: { Order_Number: 'MD-1' },
        dtAdvertise: 'none',
      },
    };
    await showHome({ DashboardDetail: odd as unknown as AppState['DashboardDetail'] });
    // A count that is a record and not a number shows as '9+', where a missing one shows '0'.
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('9+');
    // Of the four entries, null and 'x' are dropped and the two records stay, the one without a
    // usable name or date included.
    expect(screen.getAllByTestId('saved-searches-row')).toHaveLength(2);
    expect(screen.getAllByTestId('saved-searches-row')[1]).toHaveTextContent('42');
    expect(screen.getByTestId('recent-orders-empty')).toBeTruthy();
    expect(screen.queryByTestId('advert-banners')).toBeNull();
  });

  test('records and lists sent where a text belongs show as no text', async () => {
    post.mockResolvedValue(new Promise(() => undefined));
    const odd = {
      MessageType: 200,
      DataList: {
        newUpdates: { text: 'News' },
        aucStatus: { state: 'Live Now' },
        totalBid4Upcoming: [126],
        searchList: [{ id: 1, name: { text: 'Rounds' }, creDate: '2026-12-19' }],
        recentOrder: [{ Order_Number: ['MD-1'], newQty: { n: 2 } }],
        dtAdvertise: [{ advertiseText: { text: 'Sale' } }],
      },
    };
    await showHome({ DashboardDetail: odd as unknown as AppState['DashboardDetail'], loginData: { ...SESSION, AdminName: { first: 'Rohan' } } as unknown as AppState['loginData'] });
    // Guards against a record turned into text by JavaScript, which would read '[object Object]'.
    expect(screen.queryByText(/object/i)).toBeNull();
    expect(screen.queryByTestId('news-line')).toBeNull();
    // A list is not accepted as a text either: [126] leaves the count empty, although plain string
    // conversion would give 126.
    expect(screen.getByTestId('tile-count-Bid4Upcoming')).toHaveTextContent('');
    expect(screen.getAllByTestId('saved-searches-row')[0]).toHaveTextContent('19/12/2026');
    expect(screen.getAllByTestId('advert-banner')).toHaveLength(1);
  });

  test('a new answer replaces the held record on the page', async () => {
    // The held record has 12 notices and a news text, the answer 3 and an empty one. The badge and
    // the absent news line show that the answer won.
    post.mockResolvedValue({ ...FULL, DataList: { ...FULL.DataList, notifyCount: 3, newUpdates: '' } });
    await showHome({ DashboardDetail: FULL });
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('news-line')).toBeNull();
  });
});

describe('the stock-reference search', () => {
  beforeEach(() => post.mockResolvedValue(FULL));

  test('an empty box shows the error until the next edit; a blank is a reference and opens Search', async () => {
    await showHome({ DashboardDetail: FULL });
    fireEvent.press(screen.getByTestId('stock-ref-search'));
    expect(screen.getByTestId('stock-ref-error')).toHaveTextContent('Please enter a stock reference');
    // A single blank is enough to count as a reference: the box is not trimmed, and the blank
    // reaches Search unchanged.
    fireEvent.changeText(screen.getByTestId('stock-ref-input'), ' ');
    expect(screen.queryByTestId('stock-ref-error')).toBeNull();
    fireEvent.press(screen.getByTestId('stock-ref-search'));
    await settle();
    expect(paramsOf('Search')).toEqual({ StockRef: ' ' });
  });

  test('coming back to the home empties the box, hides the error and loads again', async () => {
    await showHome({ DashboardDetail: FULL });
    const away = async () => {
      fireEvent.press(screen.getByTestId('home-bell'));
      await settle();
      await act(async () => {
        screen.UNSAFE_root.findAllByType(StandInScreen)[0].props.navigation.goBack();
      });
      await settle();
    };
    fireEvent.press(screen.getByTestId('stock-ref-search'));
    expect(screen.getByTestId('stock-ref-error')).toBeTruthy();
    await away();
    expect(screen.queryByTestId('stock-ref-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('stock-ref-input'), 'MV1187');
    // Counted after the first trip, so the first display's loads and that trip's are already in
    // it. Returning adds one load and not two, as the user id has not changed.
    const before = dashboardCalls().length;
    await away();
    expect(screen.getByTestId('stock-ref-input').props.value).toBe('');
    expect(dashboardCalls().length).toBe(before + 1);
  });
});

describe('taps', () => {
  beforeEach(() => post.mockResolvedValue(FULL));

  // The auction case expects a screen name with its own params inside, the form in which React
  // Navigation addresses a screen of a nested navigator; the other cases open their route
  // directly.
  test.each([
    ['tile-Diamond Auction', 'Auction', { screen: 'Auction', params: { title: 'Diamond Auction', ResType: 1, AuctonClose: true } }],
    ['tile-Certified Stock', 'SearchDiamond', { ResType: 0, title: 'Certified Stock', navigationScreen: 'Search', apiUrl: '' }],
    ['counter-Wishlist', 'Wishlist', { title: 'Wishlist', ResType: 1 }],
    ['home-bell', 'Notification', {}],
  ])('%s opens %s', async (control, route, params) => {
    await showHome({ DashboardDetail: FULL });
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(paramsOf(route)).toEqual(params);
  });

  test('a recent order opens its detail', async () => {
    await showHome({ DashboardDetail: FULL });
    // The press lands on the text and travels up to the pressable around it.
    fireEvent.press(screen.getByText('MD-1187'));
    await settle();
    // The status is the text '1', so its address form is quoted to tell it from the number 1; the
    // numeric order id 88231 travels as bare digits, and 'MD-1187' needs no quotes.
    const order = { Order_Number: 'MD-1187', TblOrder_ID_PK: 88231, Order_Status: '1' };
    // The fields travel for the browser's address too, each so that it reads back as the kind it is.
    expect(paramsOf('Order Detail')).toEqual({ item: order, Order_Number: 'MD-1187', TblOrder_ID_PK: '88231', Order_Status: '"1"' });
  });
});

describe('deleting a saved search', () => {
  test('No asks nothing of the server; Yes posts the delete of that row once', async () => {
    // Answers by path: the delete gets its own message, while dashboard loads before and after it
    // still get the full record.
    post.mockImplementation(async (_record, path: string) =>
      path === 'SavedSearchData/SaveSearch' ? { MessageType: 200, Message: 'Deleted', DataList: null } : FULL,
    );
    await showHome({ DashboardDetail: FULL });
    // Index 1 is the second saved search, id 5087, which is the id the posted record must name.
    // The same row is asked about twice, first refused and then confirmed.
    fireEvent.press(screen.getAllByTestId('saved-searches-delete')[1]);
    expect(screen.getByText('Remove this saved search?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    fireEvent.press(screen.getAllByTestId('saved-searches-delete')[1]);
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await settle();
    const deletes = post.mock.calls.filter(([, path]) => path === 'SavedSearchData/SaveSearch');
    // Comparing the whole list of deletes proves two things at once: the refusal posted nothing,
    // and the confirmation posted once.
    expect(deletes).toEqual([[{ Token: 'tok-1', ActionId: 2, UserId: 1042, tblSave_Id_pk: 5087 }, 'SavedSearchData/SaveSearch']]);
    expect(screen.getByTestId('toast')).toHaveTextContent('Deleted');
  });
});

describe('the hardware back button', () => {
  test('closes the app while the home has focus, and is left alone once another screen is on top', async () => {
    post.mockResolvedValue(FULL);
    const { handlers } = jest.requireMock('../../platform/hardwareBack') as { handlers: Set<() => boolean> };
    await showHome({ DashboardDetail: FULL });
    // Exactly one handler means that the first renders and loads did not pile up subscriptions.
    expect(handlers.size).toBe(1);
    // Calling the handler by hand stands for the key press. The true it returns says the press was
    // dealt with, so the system's own back action does not follow.
    expect([...handlers][0]()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('home-bell'));
    await settle();
    // The home stays mounted beneath the new screen, so the handler has to go on loss of focus and
    // not on unmount.
    expect(handlers.size).toBe(0);
  });
});

describe('signing out from the home', () => {
  test('a success answer with userStatus 0 resets the store', async () => {
    // The answer still has MessageType 200; the userStatus inside its data alone ends the session.
    // The empty text and the empty record below are the signed-out values of the store.
    post.mockResolvedValue({ ...FULL, DataList: { ...FULL.DataList, userStatus: 0 } });
    const store = await showHome({ DashboardDetail: FULL });
    expect(store.getState().loginData).toBe('');
    expect(store.getState().DashboardDetail).toEqual({});
  });
});

describe('the account manager', () => {
  beforeEach(() => post.mockResolvedValue(new Promise(() => undefined)));

  test('the telephone dials the WhatsApp number; nothing shows when it cannot open', async () => {
    // The opener reports that it could not open the link. For the telephone this passes silently,
    // unlike the three contacts in the next test, which each show a toast.
    opener.mockResolvedValue(false);
    await showHome({ DashboardDetail: FULL });
    fireEvent.press(screen.getByTestId('contact-phone'));
    await settle();
    // The blanks of the stored number are taken out for the link and the leading plus is kept.
    expect(opener).toHaveBeenCalledWith('tel:+919876543210');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each([
    ['contact-whatsapp', 'Make sure WhatsApp installed on your device'],
    ['contact-skype', 'Make sure Skype installed on your device'],
    ['contact-email', 'Make sure an e-mail app is set up on your device'],
  ])('%s without the app shows %p', async (button, text) => {
    opener.mockResolvedValue(false);
    await showHome({ DashboardDetail: FULL });
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
  });
});

describe('the auction countdown', () => {
  // Clock and flag are restored together, also after a failed test; otherwise the next settle
  // would advance a clock that is no longer faked.
  afterEach(() => {
    jest.useRealTimers();
    fakeTimers = false;
  });

  test('counts down from aucTimer and at its end loads the dashboard once more', async () => {
    jest.useFakeTimers();
    fakeTimers = true;
    // Both the stored record and the answer say 2 seconds, so the countdown is the same whichever
    // of them the page is showing.
    post.mockResolvedValue({ ...FULL, DataList: { ...FULL.DataList, aucTimer: 2 } });
    await showHome({ DashboardDetail: { ...FULL, DataList: { ...FULL.DataList, aucTimer: 2 } } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('countdown-time')).toHaveTextContent('00:00:02');
    // Taken before the end, so that the loads of the first display are left out of the comparison.
    const before = dashboardCalls().length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    expect(dashboardCalls().length).toBe(before + 1);
    await act(async () => {
      // The reload brought aucTimer 2 once more. Waiting well past another 2 seconds shows that
      // the equal value does not start a second countdown and, with it, an endless chain of loads.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(dashboardCalls().length).toBe(before + 1);
  });
});

describe('odd values from the server', () => {
  // Runs on all values that are not texts, plus those odd ones whose label mentions 1 MB or HTML,
  // which are texts of unusual size or content.
  test.each(NOT_TEXT_VALUES.concat(ODD_VALUES.filter(([label]) => /1 MB|HTML/.test(label))))(
    '%s as the Message and as every text of the dashboard still draws the page, showing no "undefined", "null", "NaN" or "[object"',
    async (_label, value) => {
      post.mockResolvedValue(new Promise(() => undefined));
      const odd = {
        MessageType: 200,
        Message: value,
        DataList: {
          ...FULL.DataList,
          newUpdates: value,
          aucStatus: value,
          notifyCount: value,
          searchList: [{ id: value, name: value, creDate: value, linkstr: value }],
          recentOrder: [{ Order_Number: value, newQty: value, Created_Date: value, TblOrder_ID_PK: value, Order_Status: value }],
          dtAdvertise: [{ image: value, advertiseText: value }],
        },
      };
      await showHome({ DashboardDetail: odd as unknown as AppState['DashboardDetail'] });
      expect(screen.getByTestId('home-bell-badge')).toBeTruthy();
      // The row stays although each of its fields is odd: an entry counts by being a record, not
      // by what it holds.
      expect(screen.getAllByTestId('saved-searches-row')).toHaveLength(1);
      // Looks for the words JavaScript leaves behind when a missing or unfit value is joined into
      // a text.
      expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
    },
  );
});
