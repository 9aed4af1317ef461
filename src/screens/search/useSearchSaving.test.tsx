/*
 * Drives the saving hook through a small host whose two buttons open its dialogs; names are typed
 * and accepted in those dialogs, and the server call behind them is a mock. Results are read from
 * the collected toasts, the `openResults` and `setBusy` spies and the store's lists. A test that
 * sends something queues its answer on `post` before pressing save, then waits for the toasts,
 * because the outcome arrives in a promise callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CommonApiFunction } from '../../api/ApiClient';
import * as toast from '../../components/toast';
import { emptyFilterFormState, type FilterFormState } from './filterState';
import type { SearchContext } from './searchRequest';
import { makeTestStore, renderWithStore } from '../../testing';
import { useSearchSaving } from './useSearchSaving';

// Jest's Babel transform lifts this call above the imports, so the saving code already receives
// the mock when it loads.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

const context: SearchContext = { loginData: { Token: 'tok-1', TblUser_ID_PK: 9 }, ResType: 0, title: 'Certified Stock', device: 'android' };
const rounds = (extra: Partial<FilterFormState> = {}): FilterFormState => ({
  ...emptyFilterFormState(),
  shape: { nameArr: [{ name: 'Round', value: 'Round' }] },
  ...extra,
});

/**
 * The hook returns its dialogs as an element and draws nothing itself, so a component has to place
 * them in the tree before a test can find their fields.
 */
function Host({ form, openResults, setBusy }: { form: FilterFormState; openResults: () => void; setBusy: (busy: boolean) => void }) {
  const saving = useSearchSaving({ form, context, tab: 'Basic Search', setBusy, openResults });
  return (
    <>
      <Pressable testID="bar-alert" onPress={saving.openAddToAlert}>
        <Text>alert</Text>
      </Pressable>
      <Pressable testID="bar-save" onPress={saving.openSaveSearch}>
        <Text>save</Text>
      </Pressable>
      {saving.dialogs}
    </>
  );
}

let toasts: string[];
beforeEach(() => {
  // A reset also removes queued one-time answers, which a plain clear would keep; a leftover one
  // would answer the next test's request.
  post.mockReset();
  toasts = [];
  // Toasts are kept in order, so comparing the whole list also proves that no extra one was shown.
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

function setup(form: FilterFormState, countMessage?: string) {
  const store = makeTestStore();
  // Without a message nothing is dispatched and the store keeps its initial count, which is the
  // "no count yet" case.
  if (countMessage) store.dispatch({ type: 'COUNT_DATA', payload: { MessageType: 200, Message: countMessage, page: 2 } });
  const openResults = jest.fn();
  const setBusy = jest.fn();
  renderWithStore(<Host form={form} openResults={openResults} setBusy={setBusy} />, { store });
  return { store, openResults, setBusy };
}

/**
 * Returns with the request still pending: callers can check at once that the dialog has closed,
 * but must wait for anything that depends on the answer.
 */
function saveAs(name: string) {
  fireEvent.press(screen.getByTestId('bar-save'));
  fireEvent.changeText(screen.getByTestId('save-search-name'), name);
  fireEvent.press(screen.getByTestId('save-search-save'));
}

describe('the form saving a search or an alert', () => {
  test('without a shape: add alert shows the shape error, save search does nothing', () => {
    setup(emptyFilterFormState());
    fireEvent.press(screen.getByTestId('bar-alert'));
    fireEvent.press(screen.getByTestId('bar-save'));
    // Two presses leave one toast, which shows that the save button stayed silent.
    expect(toasts).toEqual(['Please select a shape']);
    expect(screen.queryByTestId('alert-save')).toBeNull();
    expect(screen.queryByTestId('save-search-save')).toBeNull();
  });

  test.each([
    ['a loaded saved search', { serachId: '5103', searchType: '1', searchName: 'Rounds' }, '', 'Rounds'],
    ['a loaded stock alert', { serachId: '6204', searchType: '0', searchName: 'Pears' }, 'Pears', ''],
  ])('with %s only the dialog of its kind offers its name', (_label, link, alertName, saveName) => {
    // With `searchType` '1' the alert dialog gets an empty name and the save dialog gets 'Rounds';
    // with '0' the alert dialog gets 'Pears' and the other is empty.
    setup(rounds(link));
    fireEvent.press(screen.getByTestId('bar-alert'));
    expect(screen.getByTestId('alert-name').props.value).toBe(alertName);
    fireEvent.press(screen.getByTestId('add-to-alert-close'));
    fireEvent.press(screen.getByTestId('bar-save'));
    expect(screen.getByTestId('save-search-name').props.value).toBe(saveName);
  });

  test.each([
    ['a count', '12', true, ['Search saved successfully.']],
    ['no count yet', undefined, true, ['Search saved successfully.']],
    ['"500+"', '500+', false, ['Search saved successfully.', '500+ Diamonds found, please narrow your search']],
  ])('an accepted save with %s', async (_label, countMessage, opens, shown) => {
    const { openResults, store } = setup(rounds(), countMessage);
    post.mockResolvedValueOnce({ MessageType: 200, Message: 'Search saved successfully.', DataList: { tblSave_Id_pk: 7001, linkstr: 'l' } });
    saveAs('Rounds');
    // Checked before any waiting, because the dialog closes on accepting and not on the answer.
    expect(screen.queryByTestId('save-search-save')).toBeNull();
    await waitFor(() => expect(toasts).toEqual(shown));
    // The hook opens the results in the same callback, right after the toast, so once the toasts
    // match this call has been made or never will be.
    expect(openResults).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Holds for the "500+" row too: a high count stops the results from opening, not the entry
    // from being stored. The id and link come from the answer, the name from what was typed.
    expect(store.getState().SavedResult).toEqual([{ id: 7001, linkstr: 'l', name: 'Rounds' }]);
  });

  // The refusal carries a complete entry, so only its `MessageType` can keep it out of the store.
  // The second row is the reverse: type 200 without an entry, whose 'Saved' must not be shown.
  test.each([
    ['a refusal', () => post.mockResolvedValueOnce({ MessageType: 400, Message: 'A search of that name exists.', DataList: { tblSave_Id_pk: 1, linkstr: 'l' } }), 'A search of that name exists.'],
    ['an answer without its entry', () => post.mockResolvedValueOnce({ MessageType: 200, Message: 'Saved', DataList: null }), 'Something went wrong please try again later '],
    ['no answer', () => post.mockRejectedValueOnce(new Error('offline')), 'Something went wrong please try again later '],
  ])('%s shows its text, stores nothing and opens nothing', async (_label, arrange, shown) => {
    const { openResults, store, setBusy } = setup(rounds(), '12');
    arrange();
    saveAs('Rounds');
    await waitFor(() => expect(toasts).toEqual([shown]));
    expect(openResults).not.toHaveBeenCalled();
    expect(store.getState().SavedResult).toEqual([]);
    expect(setBusy).toHaveBeenLastCalledWith(false);
  });

  test('an alert closes its dialog, shows the answer and opens nothing', async () => {
    const { openResults, store } = setup(rounds(), '12');
    post.mockResolvedValueOnce({ MessageType: 200, Message: 'Stock alert saved successfully.', DataList: { tblalert_Id_pk: 7010, linkstr: 'a' } });
    fireEvent.press(screen.getByTestId('bar-alert'));
    fireEvent.changeText(screen.getByTestId('alert-name'), 'Daily rounds');
    fireEvent.press(screen.getByTestId('alert-save'));
    expect(screen.queryByTestId('alert-save')).toBeNull();
    await waitFor(() => expect(toasts).toEqual(['Stock alert saved successfully.']));
    // A count of '12' would let a saved search open the results, so their staying closed is due to
    // the alert path itself.
    expect(openResults).not.toHaveBeenCalled();
    expect(store.getState().AlertResult).toEqual([{ id: 7010, linkstr: 'a', name: 'Daily rounds' }]);
  });
});
