/*
 * Renders the root navigator over a store whose storage is an in-memory device and whose server is
 * a replaced global fetch, then checks which route is drawn and when the language request goes
 * out. A test picks the server's answer with answerWith before it calls start, which restores the
 * store, renders and lets the first request settle. The connectivity mock leaves its listener in a
 * shared variable, through which tests switch the connection off and on. A second answerWith
 * installs a fresh mock, so call counts begin again at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type PersistIO } from '../store/store';
import { RootNavigator } from './RootNavigator';

/**
 * Does nothing until the navigator mounts and subscribes, so tests call it after start. Each new
 * subscription replaces it, which ties it to the tree rendered last.
 */
let reportConnectivity: (connected: boolean) => void = () => undefined;
jest.mock('../platform/connectivity', () => ({
  subscribeConnectivity: (listener: (connected: boolean) => void) => {
    reportConnectivity = listener;
    return () => undefined;
  },
  isConnectedNow: async () => true,
}));
jest.mock('../platform/splash', () => ({ hideNativeSplash: jest.fn(), holdNativeSplash: jest.fn() }));
jest.mock('../platform/analytics', () => ({ logScreenView: jest.fn() }));

const TABLE = { Login: { Email: 'Email Address' }, Registration: {}, Other_Word: { Retry: 'Retry' }, Side_Menu: { Home: 'Home' } };

/**
 * Values are encoded twice: each one by itself, then the map of them, so { languageId: 3 } is
 * stored as {"languageId":"3"}. The same text is returned for any key, writes are dropped, and the
 * secret is 'tok' even when no user is stored.
 */
function device(root: Record<string, unknown>): PersistIO {
  const text = JSON.stringify(Object.fromEntries(Object.entries(root).map(([k, v]) => [k, JSON.stringify(v)])));
  return { getItem: async () => text, setItem: async () => undefined, getSecret: async () => 'tok', setSecret: async () => undefined };
}

/**
 * The error log address gets its own {} answer, so a report sent after a failure does not meet the
 * failing reply as well. Everything else calls reply anew for each request.
 */
function answerWith(reply: () => Promise<Response>) {
  global.fetch = jest.fn((url: string) =>
    String(url).endsWith('General/errorLogApp') ? Promise.resolve(new Response('{}')) : reply(),
  ) as unknown as typeof fetch;
}

/**
 * Gives back a function rather than a Response, because a response body can be read only once and
 * a retry needs a new one.
 */
const json = (value: unknown) => () => Promise.resolve(new Response(JSON.stringify(value)));

async function start(root: Record<string, unknown>) {
  const { store, persistor } = createAppStore(device(root));
  // Rendering has to wait for the restore: the navigator picks its first route once, on its first
  // render, and would take a stored user for a missing one if it ran earlier.
  await new Promise<void>((resolve) => persistor.onRestored(resolve));
  render(
    <Provider store={store}>
      <RootNavigator show={false} />
    </Provider>,
  );
  // The zero timeout lets the pending promise steps of the first request finish, and act applies
  // the state updates they cause before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

describe('the first route', () => {
  beforeEach(() => answerWith(json({ MessageType: 200, Message: '', DataList: TABLE })));

  test('is Login without a stored user', async () => {
    await start({});
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test('is Dashboard with a stored user', async () => {
    await start({ loginData: { TblUser_ID_PK: 7 } });
    expect(await screen.findByTestId('route-Dashboard')).toBeTruthy();
  });

  test('the language request carries the stored language, without a token, also when signed in', async () => {
    await start({ loginData: { TblUser_ID_PK: 7 }, languageId: 3 });
    // Reading calls[0] also demands that the language request is the first one sent.
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/UserProfile\/getLanguageTranslate$/);
    // The device holds the secret 'tok' and a user, so 'Bearer 0' shows that neither reaches this
    // request.
    expect(init.headers.Authorization).toBe('Bearer 0');
    expect(JSON.parse(init.body)).toEqual({ ActionId: 2, LangId: 3 });
  });
});

describe('the language answer', () => {
  // Differs from TABLE, so a row that expects it afterwards proves that the stored table was kept
  // and not replaced.
  const held = { Login: { Email: 'Held e-mail' } };

  test.each([
    // label, answer, stored table before, table after, toast, failure text, stack drawn
    ['success', json({ MessageType: 200, Message: 'ok', DataList: TABLE }), undefined, TABLE, null, false, true],
    ['success with an empty table, none held', json({ MessageType: 200, Message: 'ok', DataList: {} }), undefined, {}, 'something went wrong', true, false],
    ['success with an empty table keeps a held one', json({ MessageType: 200, Message: 'ok', DataList: {} }), held, held, 'something went wrong', false, true],
    ['success with a table lacking the sign-in sections', json({ MessageType: 200, Message: 'ok', DataList: { Dashboard: { a: 'b' } } }), undefined, {}, 'something went wrong', true, false],
    ['success with a section that is a text', json({ MessageType: 200, Message: 'ok', DataList: { ...TABLE, Login: 'Email' } }), held, held, 'something went wrong', false, true],
    ['success with a text that is a record', json({ MessageType: 200, Message: 'ok', DataList: { ...TABLE, Login: { Email: { toString: 1 } } } }), undefined, {}, 'something went wrong', true, false],
    ['success with a list for a table', json({ MessageType: 200, Message: 'ok', DataList: [TABLE] }), undefined, {}, 'something went wrong', true, false],
    ['another code, none held', json({ MessageType: 400, Message: 'Language not found', DataList: null }), undefined, {}, 'Language not found', true, false],
    ['another code keeps a held table', json({ MessageType: 400, Message: 'Language not found', DataList: null }), held, held, 'Language not found', false, true],
    ['no answer, none held', () => Promise.reject(new TypeError('Network request failed')), undefined, {}, 'something went wrong', true, false],
    ['no answer with a held table', () => Promise.reject(new TypeError('Network request failed')), held, held, 'something went wrong', false, true],
    ['not JSON, none held', () => Promise.resolve(new Response('<html/>')), undefined, {}, 'something went wrong', true, false],
    ['JSON that is no answer record, none held', json(['x']), undefined, {}, 'something went wrong', true, false],
  ])('%s', async (_label, reply, before, after, toast, failureText, drawn) => {
    answerWith(reply);
    // Rows without a held table start from an empty device. Their expected {} is what the store
    // holds when no usable table has arrived.
    const store = await start(before ? { langRes: before } : {});
    expect(store.getState().langRes).toEqual(after);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast')).toBeNull();
    // In each row the failure text and the drawn stack exclude one another: a held table keeps the
    // app usable after a failed request, and only the toast tells of it.
    expect(screen.queryByText('Something went wrong please try again later...') !== null).toBe(failureText);
    expect(screen.queryByTestId('route-Login') !== null).toBe(drawn);
  });
});

describe('a first start without a table', () => {
  const failing = () => Promise.reject(new TypeError('Network request failed'));
  // Counts on the fetch mock in place at the moment of the call, so requests made before the
  // latest answerWith are not included.
  const languageCalls = () =>
    (global.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).endsWith('UserProfile/getLanguageTranslate')).length;

  test('the failure text offers a retry that recovers once the server answers', async () => {
    answerWith(failing);
    const store = await start({});
    expect(screen.getByText('Something went wrong please try again later...')).toBeTruthy();
    // The answer is swapped before the press, so the retry meets the working server while the
    // first request has already failed.
    answerWith(json({ MessageType: 200, Message: 'ok', DataList: TABLE }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-retry'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().langRes).toEqual(TABLE);
    expect(screen.queryByText('Something went wrong please try again later...')).toBeNull();
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test('the request goes again by itself when the connection comes back, and only then', async () => {
    answerWith(failing);
    await start({});
    expect(languageCalls()).toBe(1);
    // The navigator already starts as connected, so reporting true again is no change and must not
    // send a second request.
    await act(async () => reportConnectivity(true));
    expect(languageCalls()).toBe(1);
    // Going offline first is what makes the next true a real change. The new answer is installed
    // in between, which also resets the count to zero.
    await act(async () => reportConnectivity(false));
    answerWith(json({ MessageType: 200, Message: 'ok', DataList: TABLE }));
    await act(async () => {
      reportConnectivity(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // counted on the new answer's fetch: one request, when the connection came back
    expect(languageCalls()).toBe(1);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  test('with a held table a failed request offers no retry and coming back online asks nothing', async () => {
    answerWith(failing);
    // The first request still goes out with a held table and fails, which is the single call
    // counted at the end. Losing and regaining the connection adds none.
    await start({ langRes: TABLE });
    expect(screen.queryByTestId('language-retry')).toBeNull();
    await act(async () => reportConnectivity(false));
    await act(async () => reportConnectivity(true));
    expect(languageCalls()).toBe(1);
  });
});
