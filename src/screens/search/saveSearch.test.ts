/*
 * Runs the saves and deletes of searches and alerts against a test store, with the network call
 * replaced by a mock. A test seeds the store through `setup`, queues a server answer, awaits the
 * operation, then compares the posted record, the returned outcome and the state left behind. The
 * answer has to be queued before the operation starts, because the operation posts at once. The
 * mock is shared by the whole file, so its calls and queued answers must not outlive a test.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import type { SavedEntry } from '../../store/state';
import { makeTestStore } from '../../testing';
import { emptyFilterFormState, type FilterFormState } from './filterState';
import { deleteSavedSearch, deleteStockAlert, saveAlert, saveSearch, SAVE_ALERT_PATH, SAVE_SEARCH_PATH } from './saveSearch';
import type { SearchContext } from './searchRequest';

// Jest lifts this call above the imports, so the operations under test get the mock as well when
// their module loads.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

/**
 * `TblUser_ID_PK` is what the delete tests expect back as `UserId: 9` in the posted record.
 */
const context: SearchContext = {
  loginData: { Token: 'tok-1', TblUser_ID_PK: 9 },
  ResType: 0,
  title: 'Certified Stock',
  device: 'android',
};

/**
 * The link is derived from the id (5103 gives `old-5103`), so a list entry that was updated can be
 * told from a seeded one.
 */
const held = (id: number, name: string): SavedEntry => ({ id, name, linkstr: `old-${id}` });

/**
 * `link` is spread last so that a test can load an entry through `serachId` and `searchType`;
 * without it the form has nothing loaded and a save creates a new entry.
 */
function formWith(link: Partial<FilterFormState> = {}): FilterFormState {
  return { ...emptyFilterFormState(), shape: { nameArr: [{ name: 'Round', value: 'Round' }] }, inshow: true, ...link };
}

function setup() {
  const store = makeTestStore({ texts: false });
  store.dispatch({ type: 'SAVED_RESULT', payload: [held(5103, 'Rounds'), held(5087, 'Ovals')] });
  store.dispatch({ type: 'ALERT_RESULT', payload: [held(6204, 'Pears')] });
  // A marker value: operations that must not touch `searchFilter` are checked against it.
  store.dispatch({ type: 'SEARCH_FILTER', payload: { Shape: 'before' } });
  // The lists are passed as functions, since the operations read them only after the answer has
  // arrived. `held` serves the delete of a saved search; a delete of an alert has to pass its own.
  const deps = {
    dispatch: store.dispatch,
    savedResult: () => store.getState().SavedResult,
    alertResult: () => store.getState().AlertResult,
    held: () => store.getState().SavedResult,
  };
  return { store, deps };
}

function answer(record: Record<string, unknown>) {
  post.mockResolvedValueOnce(record);
}

/**
 * Reads the first post since the reset, so call it after the operation; it throws when nothing was
 * posted.
 */
const sentRecord = () => post.mock.calls[0][0] as Record<string, unknown>;

// `mockReset` also drops answers that were queued but not used, which `mockClear` would leave for
// the next test.
beforeEach(() => post.mockReset());

describe('saveSearch', () => {
  test('with nothing loaded: a new entry first in the list, and the count request stored with its id', async () => {
    const { store, deps } = setup();
    answer({ MessageType: 200, Message: 'Search saved successfully.', DataList: { tblSave_Id_pk: 7001, linkstr: 'new-link' } });
    const outcome = await saveSearch({ form: formWith(), context, tab: 'Basic Search', name: 'Fresh', ...deps });

    expect(post.mock.calls[0][1]).toBe(SAVE_SEARCH_PATH);
    expect(sentRecord()).toEqual(expect.objectContaining({ ActionId: 0, Search_name: 'Fresh', Shape: 'Round' }));
    // The key itself must be absent for a new entry, not merely undefined.
    expect(sentRecord()).not.toHaveProperty('tblSave_Id_pk');
    expect(outcome).toEqual({ kind: 'saved', message: 'Search saved successfully.', updated: false, entry: { id: 7001, linkstr: 'new-link', name: 'Fresh' } });
    const state = store.getState();
    expect(state.SavedResult.map((entry) => entry.id)).toEqual([7001, 5103, 5087]);
    // The stored record is the count request, not the posted one: its `ActionId` is 1 although the
    // save went out with 0, and `tblSave_Id_Fk` is the id from the answer.
    expect(state.searchFilter).toEqual(expect.objectContaining({ Shape: 'Round', ActionId: 1, InShow: true, tblSave_Id_Fk: 7001 }));
  });

  // Only a loaded saved search (`searchType` 1) is updated. A loaded stock alert (`searchType` 0)
  // has an id from the other list, so saving it as a search must create a new entry and send no
  // id.
  test.each([
    ['a loaded saved search (id and kind as text)', { serachId: '5087', searchType: '1', searchName: 'Ovals' }, 1, '5087'],
    ['a loaded stock alert', { serachId: '6204', searchType: '0', searchName: 'Pears' }, 0, undefined],
  ])('with %s', async (_label, link, actionId, updatedId) => {
    const { store, deps } = setup();
    const id = updatedId ?? 7002;
    // For the update the answer gives the id as the text '5087', which must still match the held
    // number 5087.
    answer({ MessageType: 200, Message: 'ok', DataList: { tblSave_Id_pk: id, linkstr: 'changed-link' } });
    await saveSearch({ form: formWith(link), context, tab: 'Basic Search', name: 'Renamed', ...deps });

    expect(sentRecord().ActionId).toBe(actionId);
    expect(sentRecord().tblSave_Id_pk).toBe(updatedId);
    const list = store.getState().SavedResult;
    if (updatedId) {
      // The updated entry stays second and keeps its numeric id; it is not moved to the front.
      expect(list).toEqual([held(5103, 'Rounds'), { id: 5087, name: 'Renamed', linkstr: 'changed-link' }]);
    } else {
      expect(list.map((entry) => entry.id)).toEqual([7002, 5103, 5087]);
    }
  });

  // The choice between update and insert follows the `ActionId` that was sent, not the list, so id
  // 4000 is neither changed nor added.
  test('an update whose id the held list lacks leaves the list as it was', async () => {
    const { store, deps } = setup();
    answer({ MessageType: 200, Message: 'ok', DataList: { tblSave_Id_pk: 4000, linkstr: 'x' } });
    await saveSearch({ form: formWith({ serachId: 4000, searchType: 1 }), context, tab: 'Basic Search', name: 'Gone', ...deps });
    expect(store.getState().SavedResult).toEqual([held(5103, 'Rounds'), held(5087, 'Ovals')]);
  });

  test('on the pair tab the stored request carries the pair keys', async () => {
    const { store, deps } = setup();
    // `DataList` is a list here, and the entry is taken from its first element.
    answer({ MessageType: 200, Message: 'ok', DataList: [{ tblSave_Id_pk: 7003, linkstr: 'l' }] });
    await saveSearch({ form: formWith(), context, tab: 'Pair Search', name: 'Pairs', ...deps });
    expect(store.getState().searchFilter).toEqual(expect.objectContaining({ isPair: true, Count: 500, tblSave_Id_Fk: 7003 }));
  });

  // The answers are queued by functions run inside the test; queued while the table is built, they
  // would be wiped by the reset. The refusal carries a complete entry on purpose: its
  // `MessageType` alone must keep it out of the store.
  test.each([
    ['a refusal', async () => answer({ MessageType: 400, Message: 'A search of that name exists.', DataList: { tblSave_Id_pk: 1, linkstr: 'l' } }), { kind: 'refused', message: 'A search of that name exists.' }],
    ['an answer without its entry', async () => answer({ MessageType: 200, Message: 'Saved', DataList: null }), { kind: 'failed' }],
    ['no answer', async () => void post.mockRejectedValueOnce(new Error('offline')), { kind: 'failed' }],
  ])('%s stores nothing', async (_label, arrange, expected) => {
    const { store, deps } = setup();
    const before = store.getState();
    await arrange();
    const outcome = await saveSearch({ form: formWith(), context, tab: 'Basic Search', name: 'Fresh', ...deps });
    expect(outcome).toEqual(expected);
    // `toBe` asks for the same object, so storing an equal copy would fail too.
    expect(store.getState().SavedResult).toBe(before.SavedResult);
    expect(store.getState().searchFilter).toBe(before.searchFilter);
  });
});

describe('saveAlert', () => {
  // These are the values for a new alert; a loaded alert replaces `ActionId` and `tblalert_Id_pk`
  // in the record.
  const settings = { Days: 7, alertDay: 'Monday', alert_name: 'Weekly', tblalert_Id_pk: 0, ActionId: 0 };

  test('with nothing loaded: a new alert first in the list; searchFilter untouched', async () => {
    const { store, deps } = setup();
    answer({ MessageType: 200, Message: 'Stock alert saved successfully.', DataList: { tblalert_Id_pk: 7010, linkstr: 'alert-link' } });
    const outcome = await saveAlert({ form: formWith(), context, settings, ...deps });

    expect(post.mock.calls[0][1]).toBe(SAVE_ALERT_PATH);
    const record = sentRecord();
    // Key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(record).slice(0, 3)).toEqual(['Token', 'ActionId', 'UserId']);
    expect(record).toEqual(expect.objectContaining({ ActionId: 0, tblalert_Id_pk: 0, Days: 7, alertDay: 'Monday', alert_name: 'Weekly' }));
    expect(outcome).toEqual({ kind: 'answered', message: 'Stock alert saved successfully.', stored: true });
    expect(store.getState().AlertResult).toEqual([{ id: 7010, linkstr: 'alert-link', name: 'Weekly' }, held(6204, 'Pears')]);
    expect(store.getState().searchFilter).toEqual({ Shape: 'before' });
  });

  test('with a stock alert loaded: that alert is updated in place', async () => {
    const { store, deps } = setup();
    answer({ MessageType: 200, Message: 'Stock alert updated successfully.', DataList: { tblalert_Id_pk: '6204', linkstr: 'new' } });
    await saveAlert({ form: formWith({ serachId: '6204', searchType: '0', searchName: 'Pears' }), context, settings, ...deps });
    expect(sentRecord()).toEqual(expect.objectContaining({ ActionId: 1, tblalert_Id_pk: '6204' }));
    // The name comes from `settings.alert_name`, not from the loaded entry's 'Pears', and the text
    // id '6204' is held as a number.
    expect(store.getState().AlertResult).toEqual([{ id: 6204, name: 'Weekly', linkstr: 'new' }]);
  });

  test('a refusal shows its text and changes nothing', async () => {
    const { store, deps } = setup();
    const before = store.getState().AlertResult;
    answer({ MessageType: 400, Message: 'Please choose a weekday.', DataList: null });
    const outcome = await saveAlert({ form: formWith(), context, settings, ...deps });
    // Unlike a saved search, a refused alert is still `answered`; only `stored` tells it from an
    // accepted one.
    expect(outcome).toEqual({ kind: 'answered', message: 'Please choose a weekday.', stored: false });
    expect(store.getState().AlertResult).toBe(before);
  });
});

describe('deleting', () => {
  // `as const` keeps the list names as literal types, so `getState()[key]` stays typed. The last
  // column holds the ids that remain; the text id '5087' must remove the numeric entry 5087.
  test.each([
    ['a saved search', deleteSavedSearch, SAVE_SEARCH_PATH, 'tblSave_Id_pk', 'SavedResult', '5087', [5103]],
    ['a stock alert', deleteStockAlert, SAVE_ALERT_PATH, 'tblalert_Id_pk', 'AlertResult', 6204, []],
  ] as const)('%s leaves its list on success', async (_label, remove, path, idKey, key, id, left) => {
    const { store, deps } = setup();
    answer({ MessageType: 200, Message: 'Deleted.', DataList: null });
    // `held` is given per row because the one in `deps` reads `SavedResult` only.
    const outcome = await remove({ loginData: context.loginData, id, dispatch: deps.dispatch, held: () => store.getState()[key] });
    // The id is posted just as it was passed, text or number.
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', ActionId: 2, UserId: 9, [idKey]: id }, path);
    expect(outcome).toEqual({ kind: 'deleted', message: 'Deleted.' });
    expect(store.getState()[key].map((entry) => entry.id)).toEqual(left);
  });

  test.each([
    ['a refusal', () => answer({ MessageType: 400, Message: 'This saved search no longer exists.' }), { kind: 'refused', message: 'This saved search no longer exists.' }],
    ['no answer', () => void post.mockRejectedValueOnce(new Error('offline')), { kind: 'failed' }],
  ])('%s keeps the entry', async (_label, arrange, expected) => {
    const { store, deps } = setup();
    arrange();
    const outcome = await deleteSavedSearch({ loginData: context.loginData, id: 5103, ...deps });
    expect(outcome).toEqual(expected);
    // Both seeded entries remain, since the list is filtered only after an accepted answer.
    expect(store.getState().SavedResult).toHaveLength(2);
  });
});
