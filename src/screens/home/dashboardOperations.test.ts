/*
 * Runs the home's server operations against the real reducer, with only the network call and the
 * push token replaced. `home` builds a small store whose state the operations read afresh at each
 * call, so a test can change the session while a request is open. The tests then compare the
 * returned outcome, the logged actions, the state left behind and the number of sign-outs. The
 * second group also listens to the toasts, because the delete reports its answer there.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import { hideToast, subscribeToast } from '../../components/toast';
import { getPushToken } from '../../platform/notifications';
import type { AppAction } from '../../store/actions';
import { rootReducer } from '../../store/reducer';
import { initialState, type AppState } from '../../store/state';
import { DENIED_MESSAGE } from '../../api/outcome';
import { deleteHomeSavedSearch, type HomeServices, loadDashboard } from './dashboardOperations';

// Jest lifts these calls above the imports, so `dashboardOperations` already receives the fakes
// when it loads.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
jest.mock('../../platform/notifications', () => ({ getPushToken: jest.fn() }));

const post = CommonApiFunction as jest.Mock;
const pushToken = getPushToken as jest.Mock;

/**
 * The token matters as much as the id: `loadDashboard` returns 'nobody' when it is empty.
 */
const SESSION = { Token: 'tok-1', TblUser_ID_PK: 1042, First_Name: 'Anaya' };

/** A store of the real reducer, a log of its actions and a counted sign-out. */
function home(state: Partial<AppState> = { loginData: SESSION }) {
  // A passed `state` replaces the default argument whole, so a test that sets another field has to
  // name `loginData` again to stay signed in.
  let current: AppState = { ...initialState(), ...state };
  const actions: AppAction[] = [];
  // May refer to `services` before its declaration because the body runs only when it is called.
  // It dispatches a real LOGOUT, so the tests also see what signing out does to the state.
  const logOut = jest.fn(() => services.dispatch({ type: 'LOGOUT', payload: '' }));
  const services: HomeServices = {
    // A function rather than a snapshot: `loadDashboard` asks again after its awaits and must see
    // the session of that moment.
    state: () => current,
    dispatch: (action) => {
      actions.push(action);
      current = rootReducer(current, action);
    },
    logOut,
  };
  return { services, actions, logOut, state: () => current };
}

const answer = (MessageType: number, DataList: unknown, Message = 'Success') => ({ MessageType, Message, DataList });

beforeEach(() => {
  // `mockReset` also drops the prepared replies, so each test that expects a request sets its own;
  // the push token gets a working default.
  post.mockReset();
  pushToken.mockReset().mockResolvedValue('push-abc');
});

describe('loading the dashboard', () => {
  test('posts the session and push token and stores a success answer whole', async () => {
    // `Extra` lies outside `DataList`, so finding it in the state shows that the reply is kept
    // whole and not just its data.
    const reply = { ...answer(200, { notifyCount: 3, userStatus: 1 }), Extra: 'kept' };
    post.mockResolvedValue(reply);
    const h = home();
    expect(await loadDashboard(h.services)).toBe('stored');
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 1042, DeviceToken: 'push-abc' }, 'SearchStocks/getDashboardData');
    expect(h.state().DashboardDetail).toEqual(reply);
    expect(h.logOut).not.toHaveBeenCalled();
  });

  test.each([
    ['the service gives none', () => pushToken.mockResolvedValue('')],
    ['the service fails', () => pushToken.mockRejectedValue(new Error('denied'))],
  ])('without a push token (%s) it still loads, with an empty device token', async (_label, arrange) => {
    // Runs after `beforeEach` and so overrides the default token.
    arrange();
    post.mockResolvedValue(answer(200, {}));
    await loadDashboard(home().services);
    expect(post.mock.calls[0][0].DeviceToken).toBe('');
  });

  test('nobody signed in: nothing is posted', async () => {
    expect(await loadDashboard(home({ loginData: '' }).services)).toBe('nobody');
    expect(post).not.toHaveBeenCalled();
  });

  // The two reasons to sign out follow different rules. `userStatus` counts only on an answer with
  // code 200, because it is read while that answer is being stored; the refusal text counts with
  // any code, or with none.
  test.each([
    // label, answer, stored, signed out
    ['userStatus 0 on a success', answer(200, { userStatus: 0 }), true, true],
    ['userStatus "0" on a success', answer(200, { userStatus: '0' }), true, true],
    ['userStatus 1', answer(200, { userStatus: 1 }), true, false],
    ['userStatus 0 on another code', answer(400, { userStatus: 0 }), false, false],
    ['the refusal text on a success', answer(200, {}, DENIED_MESSAGE), true, true],
    ['the refusal text on another code', answer(401, null, DENIED_MESSAGE), false, true],
    ['the refusal text without a code (HTTP 401)', { Message: DENIED_MESSAGE }, false, true],
    ['another failure text', answer(400, null, 'Invalid request'), false, false],
    ['a record that is no answer', ['junk'], false, false],
  ])('%s', async (_label, reply, stored, signedOut) => {
    post.mockResolvedValue(reply);
    const h = home();
    await loadDashboard(h.services);
    expect(h.actions.some((a) => a.type === 'DASHBOARD_DETAIL')).toBe(stored);
    expect(h.logOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The record of a success is stored first and signed out after, so an empty `DashboardDetail`
    // here is the work of LOGOUT.
    if (signedOut) expect(h.state().DashboardDetail).toEqual({});
  });

  test('a transport failure changes nothing and keeps the held record', async () => {
    post.mockRejectedValue(new TypeError('Network request failed'));
    const held = answer(200, { notifyCount: 2 });
    const h = home({ loginData: SESSION, DashboardDetail: held });
    expect(await loadDashboard(h.services)).toBe('failed');
    expect(h.actions).toEqual([]);
    // `toBe` asks for the very same object, so even an equal copy written back would fail.
    expect(h.state().DashboardDetail).toBe(held);
  });

  test('the countdown reload stores and signs out on userStatus 0, but not on the refusal text', async () => {
    post.mockResolvedValue(answer(401, null, DENIED_MESSAGE));
    const h = home();
    await loadDashboard(h.services, { signOutOnRefusal: false });
    expect(h.logOut).not.toHaveBeenCalled();

    // The same option is passed again: it switches off only the refusal text, so a barred user is
    // still signed out.
    post.mockResolvedValue(answer(200, { userStatus: 0 }));
    await loadDashboard(h.services, { signOutOnRefusal: false });
    expect(h.logOut).toHaveBeenCalledTimes(1);
  });

  test.each<[string, AppAction]>([
    ['after sign-out', { type: 'LOGOUT', payload: '' }],
    ['for a user who is no longer the signed-in one', { type: 'LOGIN_USER', payload: { Token: 'tok-2', TblUser_ID_PK: 77 } }],
  ])('an answer arriving %s is dropped', async (_label, change) => {
    // Filled in when `post` is called, since a promise runs its executor at once; until then it
    // does nothing.
    let reply: (value: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const h = home();
    const loading = loadDashboard(h.services);
    // One timer turn lets the load get past the push token, read the session and post. Without it
    // the change below would come before the session is read, and the test would no longer cover a
    // late answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    h.services.dispatch(change);
    // `userStatus: 0` makes the test strict: if this answer were applied, it would sign out
    // whoever is signed in now.
    reply(answer(200, { userStatus: 0, notifyCount: 5 }));
    expect(await loading).toBe('dropped');
    expect(h.state().DashboardDetail).toEqual({});
    expect(h.logOut).not.toHaveBeenCalled();
  });
});

describe('deleting a saved search from the home', () => {
  const toasts: string[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    toasts.length = 0;
    // Empty notices, such as those for hiding a toast, are not recorded.
    unsubscribe = subscribeToast((text) => text && toasts.push(text));
  });
  // Unsubscribes first, so hiding the toast is not reported to this test's list.
  afterEach(() => {
    unsubscribe();
    hideToast();
  });

  // One id is a number and the other a string, to show that the delete matches across both: the
  // number 5087 removes the entry '5087'.
  const saved = [
    { id: 5103, name: 'Rounds', linkstr: 'a' },
    { id: '5087', name: 'Ovals', linkstr: 'b' },
  ];

  test('success: posts the delete, drops the entry from SavedResult, reloads the dashboard, shows the message', async () => {
    // Delete and reload share the one mock, so the path decides which answer each gets.
    post.mockImplementation(async (_record, path: string) =>
      path === 'SavedSearchData/SaveSearch' ? answer(200, null, 'Saved search deleted successfully.') : answer(200, { searchList: [] }),
    );
    const h = home({ loginData: SESSION, SavedResult: saved });
    expect(await deleteHomeSavedSearch(h.services, { id: 5087 })).toBe(true);
    expect(post.mock.calls[0]).toEqual([{ Token: 'tok-1', ActionId: 2, UserId: 1042, tblSave_Id_pk: 5087 }, 'SavedSearchData/SaveSearch']);
    expect(h.state().SavedResult).toEqual([saved[0]]);
    expect(toasts).toEqual(['Saved search deleted successfully.']);
    // The reload is started without being awaited, so its request and answer need a further turn
    // before they can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post.mock.calls[1][1]).toBe('SearchStocks/getDashboardData');
    expect(h.state().DashboardDetail).toEqual(answer(200, { searchList: [] }));
  });

  test('a refusal shows its message and changes nothing; no answer shows nothing', async () => {
    post.mockResolvedValue(answer(400, null, 'This saved search no longer exists.'));
    const h = home({ loginData: SESSION, SavedResult: saved });
    expect(await deleteHomeSavedSearch(h.services, { id: 5103 })).toBe(false);
    expect(toasts).toEqual(['This saved search no longer exists.']);
    expect(h.actions).toEqual([]);

    // After the lost request there is still one toast, from the refusal, and two posts in total,
    // so neither failure led to a reload.
    post.mockRejectedValue(new TypeError('Network request failed'));
    await deleteHomeSavedSearch(h.services, { id: 5103 });
    expect(toasts).toHaveLength(1);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
