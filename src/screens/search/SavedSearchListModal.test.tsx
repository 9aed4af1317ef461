/*
 * Drives the saved-search dialog against a real store, with the API call and the toast replaced by
 * fakes. Each test seeds the held list, renders the dialog through `setup`, and then checks three
 * outlets: the requests recorded by `post`, the texts collected in `toasts`, and the rows or
 * `SavedResult` left behind. Together the cases fix when the list is fetched, how odd server items
 * are drawn, how the filter behaves and when a removal changes the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonApiFunction } from '../../api/ApiClient';
import * as toast from '../../components/toast';
import type { SavedEntry } from '../../store/state';
import { SavedSearchListModal } from './SavedSearchListModal';
import { ownEntry } from './searchEntries';
import { makeTestStore, renderWithStore } from '../../testing';

// Jest hoists this call above the imports, so the dialog and its helpers receive the same fake
// function that `post` refers to below.
jest.mock('../../api/ApiClient', () => ({ CommonApiFunction: jest.fn() }));
const post = CommonApiFunction as jest.MockedFunction<typeof CommonApiFunction>;

const entry = (id: number, name: string): SavedEntry => ({ id, name, linkstr: `link-${id}` });
/**
 * The mixed case of "Oval" and "OVALS" lets the filter cases prove that letter case is ignored.
 */
const held = [entry(1, 'Oval bridal'), entry(2, 'Rounds 1ct'), entry(3, 'Big OVALS')];

let toasts: string[];
// `mockReset` also drops queued one-time answers, so an answer unused by one test cannot reach the
// next. The toast array is replaced by a fresh one before every test.
beforeEach(() => {
  post.mockReset();
  toasts = [];
  jest.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Login and list are dispatched before rendering because the dialog's effect runs on mount and
 * reads both. The default empty list therefore leads to a request at once, so a test must queue
 * its answer before calling this.
 */
function setup(saved: SavedEntry[] = [], show = true) {
  const store = makeTestStore();
  store.dispatch({ type: 'LOGIN_USER', payload: { Token: 'tok-1', TblUser_ID_PK: 9 } });
  store.dispatch({ type: 'SAVED_RESULT', payload: saved });
  const handleClick = jest.fn();
  const dialog = (visible: boolean) => <SavedSearchListModal show={visible} handleClose={jest.fn()} handleClick={handleClick} />;
  const view = renderWithStore(dialog(show), { store });
  return { ...view, handleClick, setShow: (visible: boolean) => view.rerenderWith(dialog(visible)) };
}

/**
 * Returns the row test ids in drawn order, so comparisons check order as well as content.
 * `queryAll` gives an empty array when no row is drawn, where `getAll` would throw.
 */
const names = () => screen.queryAllByTestId(/^saved-search-pick-/).map((row) => row.props.testID);

describe('SavedSearchListModal', () => {
  test('with nothing held every opening and closing asks the server again', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [] });
    const { setShow } = setup([], false);
    // The dialog is mounted hidden here and still sends its first request, because the load does
    // not look at the value of `show`.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', UserId: 9, NoOfRecords: 0 }, 'SavedSearchData/getSavedSearch');
    setShow(true);
    expect(await screen.findByText('No search list found.')).toBeTruthy();
    setShow(false);
    // Mounting, opening and closing make three calls: each answer was an empty list, so the held
    // list never counts as loaded.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
  });

  test('with entries held opening sends nothing; a load without an answer shows the error text', async () => {
    setup(held);
    expect(post).not.toHaveBeenCalled();
    expect(names()).toHaveLength(3);

    post.mockRejectedValueOnce(new Error('offline'));
    setup([]);
    await waitFor(() => expect(toasts).toEqual(['Something went wrong, please try again later']));
  });

  test('holding only the form\'s own new save, opening loads the whole list', async () => {
    post.mockResolvedValue({ MessageType: 200, Message: '', DataList: [entry(7001, 'Made just now'), ...held] });
    // The held entry and the first one in the answer share id 7001. Four rows, not five, show that
    // the answer does not add a second copy.
    setup([ownEntry(entry(7001, 'Made just now'))]);
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a list holding items of the wrong shape draws its records, a name that is no text as empty', async () => {
    post.mockResolvedValueOnce({
      MessageType: 200,
      Message: '',
      DataList: [{ id: 4, name: { first: 'Oval' }, linkstr: 'l4' }, 'Rounds', null, [5], { id: 6, name: 7, linkstr: 'l6' }, entry(8, 'Pears')],
    });
    const { store } = setup([]);
    // Of the six items, the text, the null and the array are dropped, and the three records keep
    // their order. The object name is stored as empty text and the number 7 as '7'.
    await waitFor(() => expect(names()).toEqual(['saved-search-pick-4', 'saved-search-pick-6', 'saved-search-pick-8']));
    expect(store.getState().SavedResult.map((item) => item.name)).toEqual(['', '7', 'Pears']);
    expect(screen.getByText('Pears')).toBeTruthy();
  });

  test.each([
    ['', ['saved-search-pick-1', 'saved-search-pick-2', 'saved-search-pick-3']],
    ['OVAL', ['saved-search-pick-1', 'saved-search-pick-3']],
    ['rounds', ['saved-search-pick-2']],
    ['emerald', []],
  ])('the filter %j, case ignored', (filter, shown) => {
    setup(held);
    fireEvent.changeText(screen.getByTestId('saved-search-filter'), filter);
    expect(names()).toEqual(shown);
    // The empty text must appear exactly when no name matches, as for 'emerald'. An empty filter
    // shows all three rows.
    expect(screen.queryByText('No search list found.') !== null).toBe(shown.length === 0);
  });

  test('picking hands the whole entry over; the filter is still there at the next opening', () => {
    const { handleClick, setShow } = setup(held);
    fireEvent.changeText(screen.getByTestId('saved-search-filter'), 'rounds');
    fireEvent.press(screen.getByTestId('saved-search-pick-2'));
    // Row 2 is `held[1]`; the callback gets the entry with its `linkstr`, not just the id or name.
    expect(handleClick).toHaveBeenCalledWith(held[1]);
    setShow(false);
    setShow(true);
    // The filter survives because the dialog component stays mounted while `show` is false and
    // keeps its state.
    expect(screen.getByTestId('saved-search-filter').props.value).toBe('rounds');
  });

  test('a confirmed removal that the server accepts leaves the held list', async () => {
    const { store } = setup(held);
    fireEvent.press(screen.getByTestId('saved-search-remove-2'));
    expect(screen.getByText('Are you sure you want to remove this saved search?')).toBeTruthy();
    // The answer is queued before the confirming press, since that press sends the delete request.
    post.mockResolvedValueOnce({ MessageType: 200, Message: 'Saved search deleted successfully.' });
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(store.getState().SavedResult.map((item) => item.id)).toEqual([1, 3]));
    expect(post).toHaveBeenCalledWith({ Token: 'tok-1', ActionId: 2, UserId: 9, tblSave_Id_pk: 2 }, 'SavedSearchData/SaveSearch');
    expect(toasts).toEqual(['Saved search deleted successfully.']);
  });

  // The answers are given as functions to be run inside the test. Queued while the table is built,
  // they would be wiped by the `mockReset` before each test.
  test.each([
    ['a refusal', () => post.mockResolvedValueOnce({ MessageType: 400, Message: 'This saved search no longer exists.' }), 'This saved search no longer exists.'],
    ['no answer', () => post.mockRejectedValueOnce(new Error('offline')), 'Something went wrong, please try again later'],
  ])('%s keeps the entry', async (_label, arrange, shown) => {
    const { store } = setup(held);
    fireEvent.press(screen.getByTestId('saved-search-remove-1'));
    arrange();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await waitFor(() => expect(toasts).toEqual([shown]));
    // Waiting for the toast first makes sure the answer was handled, so an unchanged list here
    // means the entry was really kept.
    expect(store.getState().SavedResult).toEqual(held);
  });
});
