/*
 * Runs the store against an in-memory device to check what a restart restores, what gets written
 * and where the token ends up. A typical test builds a device, waits for the restore, dispatches
 * actions and awaits `flush()` before reading the device's maps, because writes are asynchronous.
 * A second store made over the same device plays the part of a restart. The last group makes
 * writes fail and checks how the failures are reported.
 */
import { reportPersistFailure } from '../app/appStore';
import { ROOT_KEY, TOKEN_KEY } from './persistence';
import { createAppStore, type PersistIO } from './store';
import { DEFAULT_HOME_SECTIONS, initialState } from './state';

/**
 * The maps are handed back beside `io`, so a test can read storage without going through the
 * store. `writes` records only values that reach this `setItem`: a replacement that throws first
 * leaves no trace there, and secrets are never counted.
 */
function memoryIO(initial: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const secure = new Map(Object.entries(secrets));
  const writes: string[] = [];
  const io: PersistIO = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      items.set(key, value);
    },
    getSecret: async (key) => secure.get(key) ?? null,
    setSecret: async (key, value) => {
      // An empty or null secret deletes the entry, so signing out shows up as a missing key rather
      // than as an empty text.
      if (value) secure.set(key, value);
      else secure.delete(key);
    },
  };
  return { io, items, secure, writes };
}

/**
 * Resolves with the store only once its restore has finished, so a test's dispatches come after
 * the stored values are in place.
 */
function restored(io: PersistIO, onWriteFailure?: Parameters<typeof createAppStore>[1]) {
  const made = createAppStore(io, onWriteFailure);
  return new Promise<typeof made>((resolve) => made.persistor.onRestored(() => resolve(made)));
}

const session = { Token: 'secret-token-1', TblUser_ID_PK: 7, First_Name: 'Anaya' };

describe('persistence', () => {
  test('a round trip restores the persisted keys and only those', async () => {
    const device = memoryIO();
    const first = await restored(device.io);
    first.store.dispatch({ type: 'LOGIN_USER', payload: session });
    first.store.dispatch({ type: 'SEARCH_FILTER', payload: { Token: 'secret-token-1', Shape: 'ROUND' } });
    first.store.dispatch({ type: 'LANGUAGE', payload: { Login: { Email: 'Email' } } });
    first.store.dispatch({ type: 'IS_SHORT_VIEW', payload: true });
    // `countData` and `SavedResult` are not in `PERSISTED_KEYS`, so the second store must show
    // their defaults, `{}` and `[]`.
    first.store.dispatch({ type: 'COUNT_DATA', payload: { Message: '12' } });
    first.store.dispatch({ type: 'SAVED_RESULT', payload: [{ id: 1, name: 'a', linkstr: '' }] });
    await first.persistor.flush();

    const second = await restored(device.io);
    const state = second.store.getState();
    expect(state.loginData).toEqual(session);
    expect(state.searchFilter).toEqual({ Token: 'secret-token-1', Shape: 'ROUND' });
    expect(state.langRes).toEqual({ Login: { Email: 'Email' } });
    expect(state.isSortView).toBe(true);
    expect(state.countData).toEqual({});
    expect(state.SavedResult).toEqual([]);
  });

  test('no persisted value holds the token; the secure store does', async () => {
    const device = memoryIO();
    const { store, persistor } = await restored(device.io);
    store.dispatch({ type: 'LOGIN_USER', payload: session });
    store.dispatch({ type: 'SEARCH_FILTER', payload: { Token: 'secret-token-1', Shape: 'ROUND' } });
    await persistor.flush();
    // The search filter carries its own copy of the token, so this holds only because `toStored`
    // strips `Token` from both records before turning them into text.
    expect(device.items.get(ROOT_KEY)).not.toContain('secret-token-1');
    expect(device.secure.get(TOKEN_KEY)).toBe('secret-token-1');

    store.dispatch({ type: 'LOGOUT' });
    await persistor.flush();
    expect(device.secure.has(TOKEN_KEY)).toBe(false);
  });

  test.each([
    ['not JSON', '{"loginData":'],
    ['a list', '[1,2]'],
    ['keys of the wrong kind', JSON.stringify({ isSortView: '"yes"', Dashboard: '{"a":1}', languageId: '"two"', langRes: 'nope' })],
  ])('a stored record that is %s starts from the defaults', async (_label, root) => {
    // The first two rows fail as a whole record. The third is a valid record that fails key by
    // key: `"yes"` parses to a string where a boolean is due, and `nope` does not parse at all.
    const { store } = await restored(memoryIO({ [ROOT_KEY]: root }).io);
    expect(store.getState()).toEqual(initialState());
  });

  test('a stored user whose token is missing starts signed out', async () => {
    // Values are encoded twice, as the app writes them: the text `2` inside the record parses to
    // the number 2. Dropping the user must not drop this key.
    const root = JSON.stringify({ loginData: JSON.stringify({ TblUser_ID_PK: 7 }), languageId: '2' });
    const { store } = await restored(memoryIO({ [ROOT_KEY]: root }).io);
    expect(store.getState().loginData).toBe('');
    expect(store.getState().languageId).toBe(2);
  });

  // An older write, or another writer of the same record, may keep the user record whole
  // (its token inside it) and as a record instead of its JSON text.
  test.each([
    ['as its JSON text, holding its token', JSON.stringify(session), {}, 'secret-token-1'],
    ['as a record, holding its token', session, {}, 'secret-token-1'],
    ['as a record, with a token in the secure store too', session, { [TOKEN_KEY]: 'secret-token-2' }, 'secret-token-2'],
  ])('a stored user %s stays signed in, and its token ends in the secure store alone', async (_label, loginData, secrets, kept) => {
    const root = JSON.stringify({ loginData, searchFilter: JSON.stringify({ Shape: 'ROUND' }), languageId: '2' });
    const device = memoryIO({ [ROOT_KEY]: root }, secrets);
    const { store, persistor } = await restored(device.io);
    // In the last row the two tokens differ, and the secure store's `secret-token-2` wins because
    // `tokenOf` looks there first.
    expect(store.getState().loginData).toEqual({ ...session, Token: kept });
    expect(store.getState().searchFilter).toEqual({ Shape: 'ROUND', Token: kept });
    expect(store.getState().languageId).toBe(2);
    // Nothing was dispatched: the write awaited here comes from the restore itself, which asks for
    // a rewrite when the stored user record holds a token.
    await persistor.flush();
    expect(device.secure.get(TOKEN_KEY)).toBe(kept);
    expect(device.items.get(ROOT_KEY)).not.toContain('secret-token');

    const again = await restored(device.io);
    expect(again.store.getState().loginData).toEqual({ ...session, Token: kept });
  });

  test.each([
    ['an empty token', { ...session, Token: '' }],
    ['a token that is not text', { ...session, Token: 12 }],
  ])('a stored user record with %s and no secure entry starts signed out', async (_label, loginData) => {
    // `tokenOf` accepts only a non-empty string from the record, so both `''` and 12 count as no
    // token.
    const { store } = await restored(memoryIO({ [ROOT_KEY]: JSON.stringify({ loginData }) }).io);
    expect(store.getState().loginData).toBe('');
  });

  test.each([
    ['empty', [], ['Certified Stock', 'Bid4Upcoming', 'Diamond Auction']],
    ['without the fixed sections', ['New Arrival', 'Bid4Upcoming'], ['Certified Stock', 'Diamond Auction', 'New Arrival', 'Bid4Upcoming']],
    ['holding them all', [...DEFAULT_HOME_SECTIONS], [...DEFAULT_HOME_SECTIONS]],
  ])('a stored home-section list %s always restores with the fixed sections', async (_label, sections, restoredSections) => {
    // Missing fixed titles go in front and held ones keep their place: in the second row two
    // titles are added, while `Bid4Upcoming` stays last.
    const { store } = await restored(memoryIO({ [ROOT_KEY]: JSON.stringify({ Dashboard: JSON.stringify(sections) }) }).io);
    expect(store.getState().Dashboard).toEqual(restoredSections);
  });

  test('an unreadable store starts from the defaults', async () => {
    const device = memoryIO();
    device.io.getItem = () => Promise.reject(new Error('disk'));
    // The restore must report itself done even when the read is rejected; otherwise this wait
    // would never end and `PersistGate` would draw nothing.
    const { store } = await restored(device.io);
    expect(store.getState()).toEqual(initialState());
  });

  test('an unreadable secure store signs the user out but keeps the other keys', async () => {
    const root = JSON.stringify({ loginData: JSON.stringify({ TblUser_ID_PK: 7 }), languageId: '3', isSortView: 'true' });
    const device = memoryIO({ [ROOT_KEY]: root });
    device.io.getSecret = () => Promise.reject(new Error('keystore'));
    const { store } = await restored(device.io);
    expect(store.getState()).toMatchObject({ loginData: '', languageId: 3, isSortView: true });
  });

  test('writes are serial and the newest snapshot lands last', async () => {
    const device = memoryIO();
    // The promise's executor runs at once, so `release` is set before it is used; the `!` tells
    // the type checker what it cannot see.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const setItem = device.io.setItem;
    let first = true;
    device.io.setItem = async (key, value) => {
      if (first) {
        first = false;
        await slow;
      }
      return setItem(key, value);
    };
    const { store, persistor } = await restored(device.io);
    store.dispatch({ type: 'LANGUAGE_ID', payload: 2 });
    store.dispatch({ type: 'LANGUAGE_ID', payload: 3 });
    store.dispatch({ type: 'LANGUAGE_ID', payload: 4 });
    release();
    await persistor.flush();
    // Three changes give two writes, so a snapshot overtaken by a newer one is skipped.
    expect(device.writes).toHaveLength(2);
    // The outer parse opens the record, the inner one the key's own JSON text.
    expect(JSON.parse(JSON.parse(device.items.get(ROOT_KEY)!).languageId)).toBe(4);
  });

  test('nothing is written before the restore is done, and a change of a non-persisted key writes nothing', async () => {
    const device = memoryIO({ [ROOT_KEY]: JSON.stringify({ languageId: '5' }) });
    const { store, persistor } = await restored(device.io);
    expect(device.writes).toHaveLength(0);
    store.dispatch({ type: 'COUNT_DATA', payload: { Message: '1' } });
    await persistor.flush();
    expect(device.writes).toHaveLength(0);
    expect(store.getState().languageId).toBe(5);
  });
});

describe('a write that fails', () => {
  test('is reported once for a run of failures, and again after a write has succeeded', async () => {
    const device = memoryIO();
    const setItem = device.io.setItem;
    let full = true;
    // `full` is read at each call, so flipping it fills or frees the device in the middle of the
    // test.
    device.io.setItem = async (key, value) => {
      if (full) throw new Error('QuotaExceededError: the device is full');
      return setItem(key, value);
    };
    const failures: unknown[] = [];
    const made = createAppStore(device.io, (failure) => failures.push(failure));
    await new Promise<void>((resolve) => made.persistor.onRestored(resolve));
    const { store, persistor } = made;
    store.dispatch({ type: 'LANGUAGE_ID', payload: 2 });
    await persistor.flush();
    store.dispatch({ type: 'LANGUAGE_ID', payload: 3 });
    await persistor.flush();
    // Two failed writes give one report, and `flush()` resolves both times although the write
    // failed.
    expect(failures).toHaveLength(1);
    expect(String((failures[0] as Error).message)).toMatch(/device is full/);

    full = false;
    store.dispatch({ type: 'LANGUAGE_ID', payload: 4 });
    await persistor.flush();
    // Only the value 4 landed. That success ends the run of failures, so the next failure is
    // reported again.
    expect(device.writes).toHaveLength(1);
    full = true;
    store.dispatch({ type: 'LANGUAGE_ID', payload: 5 });
    await persistor.flush();
    expect(failures).toHaveLength(2);
  });

  test("goes to the error log through the start-up's report, with the token as bearer and not in the record", async () => {
    const posted: { url: string; init: RequestInit }[] = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      posted.push({ url, init });
      return new Response('{}');
    }) as unknown as typeof fetch;
    const device = memoryIO();
    // The error text contains the token on purpose, so the check below can see it masked as `***`.
    device.io.setSecret = async () => {
      throw new Error('secure store refused secret-token-1');
    };
    const { store, persistor } = await restored(device.io, reportPersistFailure);
    store.dispatch({ type: 'LOGIN_USER', payload: session });
    await persistor.flush();
    // A zero timer runs after the promise callbacks already queued, giving the report time to
    // reach `fetch`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const logs = posted.filter(({ url }) => url.endsWith('General/errorLogApp'));
    expect(logs).toHaveLength(1);
    const body = JSON.parse(String(logs[0].init.body));
    expect(body).toMatchObject({ screen: 'AppState/persist', log: 'Error: secure store refused ***' });
    expect((logs[0].init.headers as Record<string, string>).Authorization).toBe('Bearer secret-token-1');
  });
});
