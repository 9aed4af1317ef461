/*
 * Renders the notification screens in a navigation stack over a test store, with the network call
 * and the toast replaced. Each request is parked in `pending` until a test answers it, so a test
 * decides which answer arrives first and can act between request and answer. A typical test starts
 * a stack, settles requests by `ActionId` (4 lists, 5 marks read), then checks the screen, the
 * held list and the toasts. Loads left unanswered stay open and change nothing.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { CommonApiFunction, type RawAnswer } from '../../api/ApiClient';
import * as toast from '../../components/toast';
import { ActionTypes } from '../../store/actions';
import type { AppState } from '../../store/state';
import type { AppStore } from '../../store/store';
import { dashboardFixture, makeTestStore, renderWithStore, signedInSession } from '../../testing';
import { Fonts } from '../../theme/fonts';
import type { NotificationRecord } from './notification';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationScreen } from './NotificationScreen';

// Jest lifts this call above the imports, so the operations the screens use receive the mock too.
// The request bodies and the reading of answers are still the real code.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * The expected wording comes from the dev server's language table, so rewording the text there
 * does not need a second edit here.
 */
const { languageTable } = require('../../../devserver/data/language');
const NO_RECORD: string = languageTable().Other_Word.no_record_error;

/**
 * One request still open: the body it was sent with, and the two functions that settle the promise
 * its caller awaits.
 */
type Pending = { body: Record<string, unknown>; resolve: (answer: RawAnswer) => void; reject: (e: Error) => void };
let pending: Pending[];
let toasts: string[];

// Every test starts with no open requests, no toasts and a cleared call history. A post never
// settles by itself; it waits in `pending` in the order it was sent.
beforeEach(() => {
  pending = [];
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  post.mockReset().mockImplementation((record) => new Promise((resolve, reject) => pending.push({ body: record, resolve, reject })));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An unread entry unless told otherwise. `extra` is spread last, so it overrides any default
 * field.
 */
const notice = (notifyId: number, isRead = 0, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notifyId,
  title: `Notice ${notifyId}`,
  shortDescr: `About ${notifyId}`,
  descr: `<p>Text of ${notifyId} <a href="https://www.morvelle.example/${notifyId}">more</a></p>`,
  isRead,
  creDate: '2024-03-02T10:15:00',
  ...extra,
});
/**
 * Takes `unknown` so that a test can also send a `DataList` that is no array.
 */
const listAnswer = (rows: unknown): RawAnswer => ({ MessageType: 200, Message: 'Success', DataList: rows as never });

/** Answers the oldest open request of that `ActionId`. */
async function answer(ActionId: number, reply: RawAnswer | Error) {
  // The search runs from the front, so the oldest match is settled and removed. A missing request
  // throws here, which stops a test from passing without the load it meant to answer. The async
  // `act` lets the code awaiting the answer finish before the next check.
  const at = pending.findIndex((entry) => entry.body.ActionId === ActionId);
  if (at < 0) throw new Error(`no open request with ActionId ${ActionId}`);
  const [entry] = pending.splice(at, 1);
  await act(async () => (reply instanceof Error ? entry!.reject(reply) : entry!.resolve(reply)));
}
/** Answers every open list request. */
async function answerLists(reply: RawAnswer) {
  // With no held list, opening the screen sends two loads, one from the `notifyCount` effect and
  // one from the focus effect, so answering once would leave the other open.
  while (pending.some((entry) => entry.body.ActionId === 4)) await answer(4, reply);
}
/**
 * Counts every post of the current test, answered or not, unlike `pending`, which loses an entry
 * once it is answered.
 */
const requests = (ActionId: number) => post.mock.calls.filter(([body]) => body.ActionId === ActionId);
const fontOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

const Stack = createNativeStackNavigator();
const Home = () => null;

/**
 * Customer 7 is signed in with a `notifyCount` of 3, and `state` can override either. `params`
 * reach the detail screen only, so they matter when `first` names it.
 */
function start(state: Partial<AppState> = {}, first: 'Notification' | 'Notification Detail' = 'Notification', params?: object) {
  const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }), DashboardDetail: dashboardFixture({ notifyCount: 3 }), ...state } });
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Notification" component={NotificationScreen as never} />
        <Stack.Screen name="Notification Detail" component={NotificationDetailScreen as never} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, nav };
}

const heldList = (store: AppStore) => store.getState().NotificationList as NotificationRecord[];

describe('the notification list', () => {
  test('loads with its key set, shows unread entries in the semi-bold face, and an opened one reads as read on return without a new load', async () => {
    start();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // `toEqual` on the whole call fixes the exact key set: a list request carries `notifyId` 0,
    // and an extra key with a value would fail.
    expect(post.mock.calls[0]).toEqual([{ Token: 'tok', ActionId: 4, notifyId: 0, UserId: 7 }, 'UserProfile/userNotification']);
    await answerLists(listAnswer([notice(9307), notice(9288, 1)]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getAllByText('02 Mar 2024')).toHaveLength(2);
    expect(fontOf('notification-title-9307')).toBe(Fonts.semiBold);
    expect(fontOf('notification-title-9288')).toBe(Fonts.regular);
    // Taken after the opening loads, so the same count at the end proves that returning to the
    // list read the held copy.
    const loads = requests(4).length;

    fireEvent.press(screen.getByTestId('notification-9307'));
    expect(await screen.findByTestId('route-Notification Detail')).toBeTruthy();
    expect(screen.getByTestId('notification-document').props.source).toEqual({ html: notice(9307).descr });
    expect(requests(5).map(([body]) => body)).toEqual([{ Token: 'tok', UserId: 7, notifyId: 9307, ActionId: 5 }]);
    await answer(5, { MessageType: 200, Message: 'Success', DataList: null });

    // The list stays mounted beneath the detail, so there are two back arrows; the last one
    // belongs to the detail.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(await screen.findByTestId('notification-title-9307')).toBeTruthy();
    expect(fontOf('notification-title-9307')).toBe(Fonts.regular);
    expect(requests(4)).toHaveLength(loads);
  });

  // `useMarkReadOnFocus` returns before posting when `isRead` is already 1, so opening the entry
  // must leave no request with `ActionId` 5.
  test('opening an entry that came read posts nothing', async () => {
    start();
    await answerLists(listAnswer([notice(9288, 1)]));
    fireEvent.press(screen.getByTestId('notification-9288'));
    expect(await screen.findByTestId('route-Notification Detail')).toBeTruthy();
    expect(requests(5)).toHaveLength(0);
  });

  test('an empty answer ends in the no-record text; a failed reload keeps the rows and shows nothing', async () => {
    const { store } = start();
    await answerLists(listAnswer([]));
    expect(screen.getByTestId('notification-empty').props.children).toBe(NO_RECORD);

    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 4 }) }));
    await answerLists(listAnswer([notice(1)]));
    expect(screen.getByTestId('notification-1')).toBeTruthy();

    // Three kinds of failure follow: a rejected request, a refusal, and a success whose `DataList`
    // is an object. Each needs its own count (5, 6, 7), because only a changed `notifyCount`
    // starts another load.
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 5 }) }));
    await answer(4, new Error('offline'));
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 6 }) }));
    await answer(4, { MessageType: 400, Message: 'Try later', DataList: null });
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 7 }) }));
    await answer(4, listAnswer({ notifyId: 2 }));
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(heldList(store).map((item) => item.notifyId)).toEqual([1]);
    expect(toasts).toEqual([]);
  });

  test('a new notifyCount reloads the open list; a count that stays the same does not', async () => {
    const { store } = start();
    await answerLists(listAnswer([notice(1)]));
    const loads = requests(4).length;
    // This is a new dashboard record, but its count still reads as "3", so the effect does not run
    // again. The text '4' below differs from "3" and sends exactly one load.
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 3, myCartCount: 2 }) }));
    expect(requests(4)).toHaveLength(loads);
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: '4' }) }));
    expect(requests(4)).toHaveLength(loads + 1);
  });

  test('only the latest load is applied, even when the earlier one answers last', async () => {
    const { store } = start();
    act(() => store.dispatch({ type: ActionTypes.DASHBOARD_DETAIL, payload: dashboardFixture({ notifyCount: 9 }) }));
    // `pop` takes the newest of the three open loads, the one started by count 9. It is answered
    // first with entry 2; the two older ones then bring entry 1 under outdated tickets and are
    // dropped.
    const latest = pending.pop()!;
    await act(async () => latest.resolve(listAnswer([notice(2)])));
    await answerLists(listAnswer([notice(1)]));
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
    expect(heldList(store).map((item) => item.notifyId)).toEqual([2]);
  });

  test('a held list shows at once on return to the list', async () => {
    // The `notifyCount` effect still sends a load, which is left open here, so the row can only
    // have come from the held list.
    start({ NotificationList: [notice(5)] });
    expect(screen.getByTestId('notification-5')).toBeTruthy();
  });

  test('the back arrow opens the home', async () => {
    // The stack starts on the list with no home beneath it, so this arrow has to open the home
    // rather than just go back.
    const { nav } = start();
    await answerLists(listAnswer([]));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.current?.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('marking a notification read on the detail', () => {
  const opened = notice(20);

  // Index 1 now points at entry 10, so marking by position would change the wrong row; the
  // expected pairs show that only 20 changed.
  test('finds the held entry by its id when the list has changed order since it was opened', async () => {
    // Opened as the second row; the list was loaded again meanwhile and 20 now stands first.
    const { store } = start({ NotificationList: [notice(20), notice(10)] }, 'Notification Detail', { item: opened, index: 1 });
    await answer(5, { MessageType: 200, Message: 'Success', DataList: null });
    expect(heldList(store).map((item) => [item.notifyId, item.isRead])).toEqual([
      [20, 1],
      [10, 0],
    ]);
  });

  // Only a `failed` outcome raises the toast, and an answer without a `MessageType` counts as one,
  // while a 400 is a refusal and stays silent. In all three cases the held entry remains unread.
  test.each<[string, RawAnswer | Error, string[]]>([
    ['a refusal changes nothing and shows nothing', { MessageType: 400, Message: 'No such notification', DataList: null }, []],
    ['a lost request says so', new Error('offline'), ['Something went wrong please try again later ']],
    ['an answer that is no answer says so', { DataList: 'busy' }, ['Something went wrong please try again later ']],
  ])('%s', async (_label, reply, shown) => {
    const { store } = start({ NotificationList: [notice(20)] }, 'Notification Detail', { item: opened, index: 0 });
    expect(screen.getByTestId('notification-detail-date').props.children).toBe('02 Mar 2024');
    await answer(5, reply);
    expect(heldList(store)[0]!.isRead).toBe(0);
    expect(toasts).toEqual(shown);
  });

  // The request was sent for customer 7, and customer 8 is signed in when it succeeds. The new
  // list deliberately holds an unread entry 20 as well, so the id would match and only the
  // customer comparison keeps it unread.
  test('an answer that comes after a sign-out stores nothing', async () => {
    const { store } = start({ NotificationList: [notice(20)] }, 'Notification Detail', { item: opened, index: 0 });
    act(() => store.dispatch({ type: ActionTypes.LOGOUT }));
    act(() => store.dispatch({ type: ActionTypes.LOGIN_USER, payload: signedInSession({ Token: 'other', TblUser_ID_PK: 8 }) }));
    act(() => store.dispatch({ type: ActionTypes.NOTIFICATION_LIST, payload: [notice(20)] }));
    await answer(5, { MessageType: 200, Message: 'Success', DataList: null });
    expect(heldList(store)[0]!.isRead).toBe(0);
  });
});

describe('the detail opened from its address alone (a reload keeps only the id)', () => {
  /** The detail above the home, as a reload of its address builds the stack. */
  function reloaded(params: object, state: Partial<AppState> = {}) {
    const store = makeTestStore({ state: { loginData: signedInSession({ Token: 'tok', TblUser_ID_PK: 7 }), ...state } });
    const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    // The home is placed beneath the detail because `goBack` needs a screen to return to when no
    // entry is found.
    renderWithStore(
      <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Notification Detail', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Notification Detail" component={NotificationDetailScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    return { store, shown: () => nav.current?.getCurrentRoute()?.name };
  }

  test('asks for the list, shows the entry of that id and marks it read', async () => {
    // Address values are text, so '20' has to match the numeric id 20. The entry arrives after the
    // detail gained focus; its new `notifyId` makes the focus effect run again, and the mark-read
    // then sends the list's number 20, not the address's text.
    const { store } = reloaded({ index: '1', notifyId: '20' });
    await answer(4, listAnswer([notice(10), notice(20)]));
    expect(screen.getByTestId('notification-detail-title').props.children).toBe('Notice 20');
    await answer(5, { MessageType: 200, Message: 'Success', DataList: null });
    expect(requests(5)[0]![0]).toEqual(expect.objectContaining({ notifyId: 20 }));
    expect(heldList(store).map((item) => [item.notifyId, item.isRead])).toEqual([[10, 0], [20, 1]]);
  });

  test('takes the entry from a held list without asking', () => {
    reloaded({ notifyId: '20' }, { NotificationList: [notice(20)] });
    expect(screen.getByTestId('notification-detail-title').props.children).toBe('Notice 20');
    expect(requests(4)).toHaveLength(0);
  });

  // The first two cases turn `missing` true once the list request settles. The third has no id to
  // look for, so it is missing from the first render and sends no request; its null reply skips
  // `answer`, which would throw.
  test.each<[string, object, RawAnswer | Error | null]>([
    ['an id the list does not hold', { notifyId: '99' }, listAnswer([notice(20)])],
    ['a list that cannot be had', { notifyId: '20' }, new Error('offline')],
    ['an address naming no notification', { index: '1' }, null],
  ])('%s shows the screen beneath', async (_label, params, reply) => {
    const { shown } = reloaded(params);
    if (reply) await answer(4, reply);
    // Gives the effect that calls `goBack` time to finish before the current route is read.
    await act(async () => undefined);
    expect(shown()).toBe('Home');
  });
});
