/*
 * Runs the real drawer inside a small root stack of "Login" and "Dashboard" and checks where menu
 * taps, notifications and sign-outs lead. Screens and platform services are replaced, and a test
 * plays the notification service itself through two shared variables. Most checks read the focused
 * route from navigationRef, which works only because the container in start() is given that ref.
 * Navigation and effects finish asynchronously, so tests settle or use a find query before they
 * look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { resetLaunchNotification } from '../navigation/notificationRouting';
import type { AppState } from '../store/state';
import { renderWithStore } from '../testing';
import { DashboardDrawer } from './DashboardDrawer';
import { StandInScreen } from '../testing/StandInScreen';

jest.mock('../screens/home/HomeScreen', () => ({ HomeScreen: require('../testing/StandInScreen').StandInScreen }));
jest.mock('../screens/notifications/NotificationScreen', () => ({ NotificationScreen: require('../testing/StandInScreen').StandInScreen }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The "mock" prefix is what allows a lifted jest.mock factory to use these variables. The listener
 * is held only while subscribed, hence the optional calls in the tests. mockLaunch is read when
 * the app asks for it, so a test sets it before start().
 */
let mockDeliver: ((data: Record<string, unknown>) => void) | null = null;
let mockLaunch: Record<string, unknown> | null = null;
jest.mock('../platform/notifications', () => ({
  subscribeNotifications: (listener: (data: Record<string, unknown>) => void) => {
    mockDeliver = listener;
    return () => {
      mockDeliver = null;
    };
  },
  getLaunchNotification: async () => mockLaunch,
}));

const { logScreenView } = jest.requireMock('../platform/analytics');
const { openUrl } = jest.requireMock('../platform/urlOpener');

const Root = createNativeStackNavigator();

/**
 * Starts signed in with an open drawer route; `extra` is spread last, so it can add state keys or
 * replace the defaults.
 */
function start(extra: Partial<AppState> = {}) {
  const { store } = renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Login" component={StandInScreen} />
        <Root.Screen name="Dashboard" component={DashboardDrawer} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      state: {
        loginData: { Token: 'tok', TblUser_ID_PK: 7 },
        langRes: { Side_Menu: { Logout: 'Logout', Auction: 'Diamond Auction' } },
        ...extra,
      },
    },
  );
  return store;
}

async function settle() {
  // The zero timeout lets pending promises and the updates they cause finish inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const tap = (name: string) => fireEvent.press(screen.getByTestId(`drawer-item-${name}`));

// The route table nests each route's content in a wrapper screen of the same name.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops just these two expected warnings; the rest go to the console.warn saved before the spy
    // replaced it.
    if (/same name nested|InteractionManager has been deprecated/.test(String(args[0]))) return;
    warn(...args);
  });
});

beforeEach(() => {
  resetLaunchNotification();
  mockLaunch = null;
  // Clears the recorded calls, which the exact list of reported screens depends on, but keeps the
  // implementations given in the factories, such as openUrl resolving to true.
  jest.clearAllMocks();
});

describe('the drawer', () => {
  test('a notification without an address opens the list in the main stack, also from another drawer route', async () => {
    start();
    await settle();
    tap('Contact Us');
    expect(await screen.findByTestId('route-Contact Us')).toBeTruthy();

    // An empty address means the in-app list. It lives in the main stack, so the drawer has to
    // leave "Contact Us" to show it.
    act(() => mockDeliver?.({ start_url: '' }));
    expect(await screen.findByTestId('route-Notification')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');

    act(() => mockDeliver?.({ start_url: 'https://www.morvellediamonds.example/news' }));
    expect(openUrl).toHaveBeenCalledWith('https://www.morvellediamonds.example/news');
    // With an address the page opens through openUrl, and the focused route stays as it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');
  });

  test('the launch notification is acted on when the drawer first shows', async () => {
    mockLaunch = { start_url: '' };
    start();
    expect(await screen.findByTestId('route-Notification')).toBeTruthy();
  });

  test('the auction entry opens the search form while live, and keeps that stack on a later opening', async () => {
    const store = start({ DashboardDetail: { MessageType: 200, DataList: { aucStatus: 'Live Now' } } });
    await settle();
    expect(screen.getByTestId('auction-live-badge')).toBeTruthy();
    tap('Auction');
    expect(await screen.findByTestId('route-SearchDiamond')).toBeTruthy();
    const formParams = {
      ResType: 0,
      navigationScreen: 'Auction',
      apiUrl: 'AuctionApi/getAuctionStock_V2',
      title: 'Diamond Auction',
    };
    expect(navigationRef.getCurrentRoute()?.params).toEqual(formParams);

    // the auction closes: the badge goes, but the stack already built stays where it was
    act(() => {
      store.dispatch({ type: 'DASHBOARD_DETAIL', payload: { MessageType: 200, DataList: { aucStatus: 'Closed' } } });
    });
    expect(screen.queryByTestId('auction-live-badge')).toBeNull();
    tap('DashBoard');
    await settle();
    // This tap happens with the auction closed, but the route's stack picked its first screen when
    // it was built and is still mounted. The search form therefore stays focused with its earlier
    // params instead of giving way to the auction page.
    tap('Auction');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchDiamond');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(formParams);
  });

  test('the auction entry opens the auction page while the auction is not live', async () => {
    start({ DashboardDetail: { MessageType: 200, DataList: { aucStatus: '28 Dec 2026 @ 11:00 AM' } } });
    await settle();
    expect(screen.queryByTestId('auction-live-badge')).toBeNull();
    tap('Auction');
    expect(await screen.findByTestId('route-Auction')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Diamond Auction', ResType: 1 });
  });

  test('main-stack moves are reported, the search form by its title', async () => {
    start();
    await settle();
    act(() => {
      // The path has three levels: the drawer route, the wrapper screen of the same name inside
      // it, then the screen of the main stack. The cast is needed because the route types do not
      // describe this nesting.
      navigationRef.navigate('Dashboard', {
        screen: 'Home',
        params: { screen: 'Home', params: { screen: 'SearchDiamond', params: { title: 'Certified Stock', ResType: 0 } } },
      } as never);
    });
    await settle();
    // Both the order and the number of reports are checked: the opening "Home" once, then the form
    // under its title param rather than as "SearchDiamond".
    expect(logScreenView.mock.calls.map((call: string[]) => call[0])).toEqual(['Home', 'Certified Stock']);
  });

  test('Logout empties the signed-in user and leaves "Login" as the only root route', async () => {
    const store = start({ DashboardDetail: { MessageType: 200, DataList: { aucStatus: 'Closed' } } });
    await settle();
    tap('Logout');
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(store.getState().loginData).toBe('');
    expect(store.getState().DashboardDetail).toEqual({});
    // A single root route means that going back cannot return to the drawer.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);

    // a notification after sign-out is not acted on
    act(() => mockDeliver?.({ start_url: '' }));
    // This holds whether the drawer has already unsubscribed, which makes the call above do
    // nothing, or still listens and finds nobody signed in.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  test('a sign-out from elsewhere (LOGOUT alone) also leads to "Login"', async () => {
    const store = start();
    await settle();
    act(() => {
      // No navigation is requested here; the drawer's own effect notices that loginData no longer
      // counts as signed in and opens "Login".
      store.dispatch({ type: 'LOGOUT', payload: '' });
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });
});
