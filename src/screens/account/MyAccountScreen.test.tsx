/*
 * Renders the account screen on a real store, with the API call and the focus hook replaced, and
 * checks the badges, toasts, navigation and sign-out. Each test sets the answers of `post` before
 * `open()`, because the screen asks for its counters as soon as it mounts. Later focuses are
 * raised by calling a recorded effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../api/ApiClient';
import { renderWithStore, signedInSession, dashboardFixture } from '../../testing';
import { hideToast, subscribeToast } from '../../components/toast';
import { MyAccountScreen } from './MyAccountScreen';

// Jest lifts this call above the imports, so the screen already gets the fake when it is loaded.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));

/**
 * Calling an entry stands for the screen gaining focus. The array is emptied through its length,
 * since the mocked hook holds on to this same array.
 */
const focusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen's focus effect runs at mount and again on each focus the test raises.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // The effect also runs again when its identity changes, so a screen passing a new callback on
    // each render would ask too often; the exact count of 2 calls in the focus test would catch
    // that.
    useEffect(() => {
      effect();
      focusListeners.push(effect);
    }, [effect]);
  },
}));

const post = CommonApiFunction as jest.Mock;
/**
 * Wraps a payload in the answer's envelope, a success unless told otherwise.
 */
const counts = (DataList: unknown, MessageType = 200, Message = 'Success') => ({ MessageType, Message, DataList });

function open() {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<MyAccountScreen navigation={navigation} />, {
    state: { loginData: signedInSession({ First_Name: 'Anaya', Last_Name: 'Rao', Email: 'anaya@trade.example' }), DashboardDetail: dashboardFixture({ myAuctionCnt: 2 }) },
  });
  return { ...view, navigation };
}

/**
 * Entries can be null as well as text, which is why one test filters them before comparing.
 */
let toasts: (string | null)[] = [];
let unsubscribe: () => void;
beforeEach(() => {
  // A reset also drops queued one-time answers, so none left over from one test reaches the next.
  post.mockReset();
  focusListeners.length = 0;
  toasts = [];
  unsubscribe = subscribeToast((text) => toasts.push(text));
});
afterEach(() => {
  unsubscribe();
  // Comes after unsubscribing, so this clean-up adds nothing to the recorded toasts.
  hideToast();
});

describe('the account screen', () => {
  test('shows the card at once, asks for the counters and fills the badges from the answer', async () => {
    let answer!: (value: unknown) => void;
    // The promise is held open so that the badges can be checked before the answer arrives;
    // `answer` then settles it.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    expect(screen.getByTestId('profile-summary-name')).toHaveTextContent('Anaya Rao');
    expect(screen.getByTestId('profile-summary-email')).toHaveTextContent('anaya@trade.example');
    expect(screen.getByTestId('account-row-cart-badge')).toHaveTextContent('');
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', ActionId: 1, UserId: 1042 }, 'UserProfile/getUserNotificationCount');
    // 100 goes over the two-digit limit and shows as "99+", while 5 shows as it is. The Auction
    // badge's 2 comes from the dashboard state set in `open`, not from this answer.
    await act(async () => answer(counts({ BasketCnt: 100, WishCnt: 5, Bid4UpCnt: 1 })));
    expect(screen.getByTestId('account-row-cart-badge')).toHaveTextContent('99+');
    expect(screen.getByTestId('account-row-wishlist-badge')).toHaveTextContent('5');
    expect(screen.getByTestId('account-sub-Auction-badge')).toHaveTextContent('2');
  });

  test('loads the counters again on each focus, so a changed cart shows on return', async () => {
    // The answers are used in order: 6 for the mount, 5 for the focus raised below.
    post.mockResolvedValueOnce(counts({ BasketCnt: 6 })).mockResolvedValueOnce(counts({ BasketCnt: 5 }));
    open();
    await waitFor(() => expect(screen.getByTestId('account-row-cart-badge')).toHaveTextContent('6'));
    await act(async () => focusListeners[0]!());
    await waitFor(() => expect(screen.getByTestId('account-row-cart-badge')).toHaveTextContent('5'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a refusal shows its message and leaves the badges empty; a failure shows nothing', async () => {
    // A refusal is a resolved answer with another `MessageType`; the failure further down is a
    // rejected promise, and the two are reported differently.
    post.mockResolvedValueOnce(counts(null, 400, 'Counters are resting'));
    open();
    await waitFor(() => expect(toasts).toContain('Counters are resting'));
    expect(screen.getByTestId('account-row-cart-badge')).toHaveTextContent('');
    post.mockRejectedValueOnce(new Error('offline'));
    // Drops the refusal's message, so the check below sees just what the failed load adds. The
    // subscriber pushes to the variable, so it writes to the new array.
    toasts = [];
    await act(async () => focusListeners[0]!());
    expect(toasts.filter(Boolean)).toEqual([]);
  });

  test('rows open their screens, the bid heading takes no tap, logout goes home and signs out', async () => {
    post.mockResolvedValue(counts({}));
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('account-row-orders'));
    fireEvent.press(screen.getByTestId('account-row-bids'));
    fireEvent.press(screen.getByTestId('account-sub-Bid4Upcoming'));
    fireEvent.press(screen.getByTestId('profile-summary-edit'));
    // Four presses give three calls, because the bid heading has no target. The map keeps the
    // first two arguments, so this check ignores any options passed to `navigate`.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['MyOrderScreen', { value: 'New' }],
      ['Bid4History', { title: 'Bid History', ResType: 1 }],
      ['Profile', undefined],
    ]);
    fireEvent.press(screen.getByTestId('account-row-logout'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home', undefined, { pop: true });
    // An empty string is the signed-out value of `loginData`.
    expect(store.getState().loginData).toBe('');
    await waitFor(() => expect(post).toHaveBeenCalled());
  });
});
